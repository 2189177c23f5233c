import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import { glyphPathsSource } from '../../../scripts/build_glyphs';
import { Glyph } from '../glyph';
import { GLYPH_PATHS } from '../glyph_paths';
import { LoadAssetImage } from '../load_image';

describe('glyph outlines', () => {
  it('are the ones @mdi/js ships under each name, as the generator writes them', () => {
    const written = fs.readFileSync(path.resolve(__dirname, '../glyph_paths.ts'), 'utf8');
    // Compares the whole text, so a hand edit, a changed generator or a package update without
    // regenerating fails here.
    expect(written).toBe(glyphPathsSource(jest.requireActual('@mdi/js')));
  });

  it('draws the named outline in the given colour and size', () => {
    render(<Glyph name="forum-outline" size={32} color="#FFFFFF" />);
    // Decorative, so hidden from accessibility queries.
    const svg = screen.getByTestId('glyph:forum-outline', { includeHiddenElements: true });
    expect(svg.props).toEqual(expect.objectContaining({ width: 32, height: 32, vbWidth: 24, vbHeight: 24 }));
    // `find` throws unless it ends with exactly one match, so the condition asks for both an
    // outline and a fill given as a string.
    const path = svg.find((node) => node.props.d !== undefined && typeof node.props.fill === 'string');
    expect(path.props).toEqual(expect.objectContaining({ d: GLYPH_PATHS['forum-outline'], fill: '#FFFFFF' }));
  });

  it('draws an asset picture registered as a glyph, on its round ground', () => {
    render(<LoadAssetImage image="home/whatsapp" width={50} height={50} />);
    const svg = screen.getByTestId('glyph:whatsapp', { includeHiddenElements: true });
    expect(svg.props).toEqual(expect.objectContaining({ width: 30, height: 30 }));
    const grounds = [];
    // Collects the style of every ancestor, so the test does not depend on how many wrappers lie
    // between the 30 px outline and its ground. A radius of 25 on a 50 px box makes the circle.
    for (let node = svg.parent; node; node = node.parent) grounds.push(StyleSheet.flatten(node.props.style));
    expect(grounds).toContainEqual(
      expect.objectContaining({ width: 50, height: 50, borderRadius: 25, backgroundColor: '#25D366' }),
    );
  });
});
