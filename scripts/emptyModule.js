// Stands in for library modules the app bundles never call (metro.config.js).
