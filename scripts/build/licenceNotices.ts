// The licence notices of the packages a build bundles, written beside index.html.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface BundledPackage {
  name: string;
  version: string;
  licence: string;
  /** The package's own licence file, or null when it ships none. */
  text: string | null;
}

/** The package folder a bundled module comes from, or null for the app's own code. */
export function packageFolder(moduleId: string): string | null {
  const path = moduleId.replace(/\\/g, '/').replace(/\?.*$/, '');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const rest = path.slice(at + '/node_modules/'.length).split('/');
  const name = rest[0].startsWith('@') ? rest.slice(0, 2).join('/') : rest[0];
  return path.slice(0, at) + '/node_modules/' + name;
}

const LICENCE_FILE = /^(licen[cs]e|copying|notice)(\.|$)/i;

function readPackage(folder: string): BundledPackage {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as {
    name: string;
    version: string;
    license?: string;
  };
  const files = readdirSync(folder)
    .filter((file) => LICENCE_FILE.test(file))
    .sort();
  const text = files.length
    ? files.map((file) => readFileSync(join(folder, file), 'utf8').trim()).join('\n\n')
    : null;
  return { name: manifest.name, version: manifest.version, licence: manifest.license ?? 'UNKNOWN', text };
}

/** One package per folder among the modules, sorted by name. */
export function bundledPackages(moduleIds: Iterable<string>): BundledPackage[] {
  const folders = new Set<string>();
  for (const id of moduleIds) {
    const folder = packageFolder(id);
    if (folder && existsSync(join(folder, 'package.json'))) folders.add(folder);
  }
  const byName = new Map<string, BundledPackage>();
  for (const folder of folders) {
    const found = readPackage(folder);
    byName.set(`${found.name}@${found.version}`, found);
  }
  return [...byName.values()].sort((a, b) => a.name.localeCompare(b.name));
}

export function noticesText(packages: BundledPackage[]): string {
  const parts = packages.map(
    (p) =>
      `${p.name} ${p.version} (${p.licence})\n` +
      (p.text ?? `This package ships no licence file; its licence is ${p.licence}.`),
  );
  return (
    'This app bundles the following packages, each under its own licence.\n\n' +
    parts.join('\n\n' + '-'.repeat(72) + '\n\n') +
    '\n'
  );
}
