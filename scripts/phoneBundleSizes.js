// Sizes of the phone bundles in an `expo export` output folder: every script file of each platform.
const fs = require('node:fs');
const path = require('node:path');

const PLATFORMS = ['android', 'ios'];

const filesUnder = (folder) =>
  fs.existsSync(folder)
    ? fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(folder, entry.name);
        return entry.isDirectory() ? filesUnder(full) : [full];
      })
    : [];

/** Bytes per platform (null when the folder holds no bundle for it). */
function phoneBundleSizes(exportDir, platforms = PLATFORMS) {
  return Object.fromEntries(
    platforms.map((platform) => {
      const files = filesUnder(path.join(exportDir, '_expo', 'static', 'js', platform));
      return [platform, files.length ? files.reduce((sum, file) => sum + fs.statSync(file).size, 0) : null];
    }),
  );
}

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

/** The platforms a command line names ("all", the default, or one of them). */
const platformsOf = (argument) => (!argument || argument === 'all' ? PLATFORMS : [argument]);

module.exports = { phoneBundleSizes, megabytes, platformsOf };

if (require.main === module) {
  const sizes = phoneBundleSizes(process.argv[2] ?? 'dist-phone', platformsOf(process.argv[3]));
  for (const [platform, bytes] of Object.entries(sizes)) {
    console.log(`phone bundle ${platform}: ${bytes === null ? 'missing' : megabytes(bytes)}`);
  }
  if (Object.values(sizes).includes(null)) process.exitCode = 1;
}
