// The two SDK modules the web build uses, behind one `import()`: two separate ones would share
// Firebase's internals, which the web build then moves into the code every visitor loads first.
export * as app from 'firebase/app';
export * as remoteConfig from 'firebase/remote-config';
