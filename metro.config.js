// Expo's defaults, with requires run where a module first uses them instead of all at start-up:
// the first screen then runs only the code it draws with.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// A page's own modules whose code is loaded ahead of the tap that opens it require theirs at once,
// so that loading it ahead also readies what it draws with (and adds its styles to the page).
const loadedAhead = [
  'src/features/comments/comments_routes.ts',
  'src/features/comments/presentation/pages/comments_inner_page.tsx',
  'src/features/comments/presentation/widgets/comment.tsx',
  'src/features/comments/presentation/widgets/comment_builders.tsx',
];
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: {
      blockList: Object.fromEntries(loadedAhead.map((file) => [path.resolve(__dirname, file), true])),
    },
  },
});

// The browser's fonts ship as WOFF2 (src/platform/font_files.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
