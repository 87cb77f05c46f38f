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
  // Jest 29 gives each worker half a second to end after the run, then kills it and warns that one
  // "failed to exit gracefully". None is held open here: each worker has grown past a gigabyte by then, and
  // on a loaded machine seven of them handing that memory back at once takes longer. Jest 30.4 makes the
  // wait settable (workerGracefulExitTimeout).
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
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
