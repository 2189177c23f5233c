/**
 * Refuses a colour written as a text (hex, rgb()/rgba(), hsl()/hsla(), or a named colour such as 'white') in a
 * string, a template text or a JSX attribute: every colour of the app lives in one palette module, named by
 * what it is for, so that a change of colour or a new dark variant is made in one place.
 * 'transparent' and 'currentColor' are no colour of their own and stay allowed.
 */
const HEX = /(^|[^\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/i;
const FUNCTION = /\b(?:rgba?|hsla?)\s*\(/i;
const NAMED = new Set(['white', 'black', 'red', 'green', 'blue', 'yellow', 'orange', 'purple', 'pink', 'brown', 'grey', 'gray', 'silver', 'cyan', 'magenta']);

function isColourText(text) {
  return HEX.test(text) || FUNCTION.test(text) || NAMED.has(text.trim().toLowerCase());
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours are read from the palette module, never written where they are drawn.' },
    schema: [{ type: 'object', properties: { palette: { type: 'string' } }, additionalProperties: false }],
    messages: {
      colour:
        'Colour literal "{{text}}": colours live in {{palette}}, named by role ({ light, dark } where the theme changes it); import it from there.',
    },
  },
  create(context) {
    const palette = context.options[0]?.palette ?? 'the palette module';
    const report = (node, text) => {
      const shown = text.length > 40 ? `${text.slice(0, 37)}...` : text;
      context.report({ node, messageId: 'colour', data: { text: shown, palette } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string' && isColourText(node.value)) report(node, node.value);
      },
      TemplateElement(node) {
        const text = node.value.cooked ?? node.value.raw;
        if (isColourText(text)) report(node, text);
      },
    };
  },
};
