// react-native-worklets ships `.native` files that must not be picked in Jest; drop that
// extension for its own files, and leave everything else to React Native's resolver.
module.exports = (path, options) => {
  const inWorklets = (options.basedir ?? '').includes('react-native-worklets');
  const extensions = inWorklets
    ? options.extensions?.filter((extension) => !extension.includes('native'))
    : options.extensions;
  return options.defaultResolver(path, { ...options, extensions });
};
