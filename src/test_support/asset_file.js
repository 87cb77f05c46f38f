// What a test gets for a font, picture or sound file: the number a bundler hands the app for an asset.
module.exports = 1;
