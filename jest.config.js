// content-disposition and cookie are Fastify's ES-module dependencies (app tests may run the local
// server itself); @noble/hashes, jose and TypeBox ship only as ES modules too.
const appIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|content-disposition|cookie|jose|typebox|@noble/hashes))';

module.exports = {
  // A loaded machine (another test run beside this one) can take tens of seconds for a file's first
  // render or a fixture's accounts; a hung test still ends the run.
  testTimeout: 90000,
  // Half the cores: two runs side by side, or one beside other work, then share the machine
  // instead of starving each other's workers into timeouts.
  maxWorkers: '50%',
  // Jest 29 gives each worker half a second to end after the run, then kills it and warns that one
  // "failed to exit gracefully". None is held open here: a worker that has grown past a gigabyte (mostly
  // garbage not yet collected) takes longer than that to hand its memory back on a loaded machine. A
  // worker over this limit between two test files is replaced instead, which ends it at once, so none is
  // that large when the run ends; the restarts cost a few per cent more CPU time.
  workerIdleMemoryLimit: '800MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: {
        // The preset's asset transform would still read each file as text first, and keep it cached in
        // the worker for the rest of the run: the fonts alone are megabytes of it.
        '\\.(ttf|otf|png|jpe?g|gif|webp|mp3|mp4|wav)$': '<rootDir>/src/test_support/asset_file.js',
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@assets/(.*)$': '<rootDir>/assets/$1',
        '^@server/(.*)$': '<rootDir>/server/$1',
      },
      // The local server's TypeBox ships as .mjs, which the preset's transform leaves alone.
      transform: { '^.+\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [appIgnore],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      testMatch: ['**/*.test.ts'],
      transform: {
        '^.+\\.[cm]?[jt]s$': [
          'babel-jest',
          { presets: [['babel-preset-expo', { web: { disableImportExportTransform: false } }]] },
        ],
      },
      // Two of Fastify's dependencies, jose, @noble/hashes and typebox ship only as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie|jose|@noble/hashes|typebox)/)'],
    },
    {
      // The repository's own lint rules: plain CommonJS, run as ESLint loads them.
      displayName: 'lint',
      testEnvironment: 'node',
      roots: ['<rootDir>/eslint-rules'],
      testMatch: ['**/*.test.js'],
      transform: {},
    },
  ],
};
