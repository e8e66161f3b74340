// Cuts the icon font down to the glyphs the app draws and hands it on as WOFF2: the complete
// font is over a megabyte for the few dozen glyphs in use.
const path = require('path');
const subsetFont = require('subset-font');

const CODE_POINTS = path.resolve(__dirname, '../src/N4VBaseModule/UI/CommonUI/IconCodePoints.json');

module.exports = function iconFontLoader(font) {
  const done = this.async();
  this.addDependency(CODE_POINTS);
  delete require.cache[CODE_POINTS];
  const glyphs = String.fromCodePoint(...Object.values(require(CODE_POINTS)));
  subsetFont(font, glyphs, { targetFormat: 'woff2' }).then((subset) => done(null, subset), done);
};
module.exports.raw = true;
