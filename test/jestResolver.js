// Our own platform ports (service/<Name>/) run their local implementation under Jest:
// a `.native.ts` twin wires a vendor SDK that cannot load here.
const fs = require('fs');
const path = require('path');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  const match = /^(.*[\\/]service[\\/].*)\.(ios|android|native)\.(tsx?|jsx?)$/.exec(resolved);
  if (match && !resolved.includes('node_modules')) {
    for (const ext of ['ts', 'tsx', 'js']) {
      const local = `${match[1]}.${ext}`;
      if (fs.existsSync(local)) return path.resolve(local);
    }
  }
  return resolved;
};
