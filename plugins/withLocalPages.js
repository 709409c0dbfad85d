// Ships the local web pages (custom/build, made by `npm run build:pages`) with the phone apps:
// into the Android assets folder "custom" and, as a folder reference named "custom", into the
// iOS main bundle. The pages are copied when the native projects are made (`expo prebuild`);
// evaluating the config (as the web export does) touches nothing.
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const PAGE_FOLDER = 'custom';

function pagesFrom(projectRoot, source) {
  const dir = path.resolve(projectRoot, source);
  const pages = fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((file) => file.endsWith('.html'))
    : [];
  if (pages.length === 0) {
    throw new Error(
      `withLocalPages: no pages in ${path.relative(projectRoot, dir) || dir}. ` +
        'Run "npm run build:pages" before "expo prebuild".',
    );
  }
  return dir;
}

function replaceFolder(from, to) {
  fs.rmSync(to, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.cpSync(from, to, { recursive: true });
}

const withAndroidPages = (config, source) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const assets = path.join(platformProjectRoot, 'app', 'src', 'main', 'assets', PAGE_FOLDER);
      replaceFolder(pagesFrom(projectRoot, source), assets);
      return modConfig;
    },
  ]);

const withIosPages = (config, source) => {
  const withCopy = withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const projectName = IOSConfig.XcodeUtils.getProjectName(projectRoot);
      replaceFolder(
        pagesFrom(projectRoot, source),
        path.join(platformProjectRoot, projectName, PAGE_FOLDER),
      );
      return modConfig;
    },
  ]);
  return withXcodeProject(withCopy, (modConfig) => {
    const project = modConfig.modResults;
    const projectName = IOSConfig.XcodeUtils.getProjectName(modConfig.modRequest.projectRoot);
    const filepath = `${projectName}/${PAGE_FOLDER}`;
    IOSConfig.XcodeUtils.addResourceFileToGroup({
      filepath,
      groupName: projectName,
      isBuildFile: true,
      project,
    });
    // A folder reference: the bundle gets the folder "custom" with whatever it holds at build time.
    const references = project.pbxFileReferenceSection();
    for (const [key, reference] of Object.entries(references)) {
      if (key.endsWith('_comment') || typeof reference !== 'object') continue;
      const name = String(reference.path ?? '').replace(/"/g, '');
      if (name === PAGE_FOLDER || name === filepath) {
        reference.lastKnownFileType = 'folder';
        delete reference.fileEncoding;
        delete reference.explicitFileType;
      }
    }
    return modConfig;
  });
};

/** @param {{ source?: string }} [options] `source`: the built pages, relative to the project. */
module.exports = function withLocalPages(config, options = {}) {
  const source = options.source ?? path.join('custom', 'build');
  return withIosPages(withAndroidPages(config, source), source);
};
