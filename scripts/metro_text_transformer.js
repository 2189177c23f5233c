// Metro transformer: text assets (the RSA public key) become modules whose default export is their text;
// everything else goes to Expo's own Babel transformer.
const upstream = require('@expo/metro-config/babel-transformer');

const textExtensions = ['.pem'];

module.exports = {
  ...upstream,
  transform(args) {
    if (textExtensions.some((ext) => args.filename.endsWith(ext))) {
      return upstream.transform({ ...args, src: `export default ${JSON.stringify(args.src)};\n` });
    }
    return upstream.transform(args);
  },
};
