import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { repositoryRoot } from './expo_command';

/** What a native build of the shell reads, copied so that generated projects never land in the repo. */
const appFiles = [
  '.env',
  'app.config.ts',
  'package.json',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'config',
  'plugins',
  'assets',
  'brand',
  'src',
];

function scratchFolder(name: string): string {
  const folder = mkdtempSync(path.join(tmpdir(), `velmora-${name}-`));
  symlinkSync(path.join(repositoryRoot, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  return folder;
}

/** Removes a scratch folder; its node_modules link goes, never what it points to. */
export function removeScratch(folder: string): void {
  rmSync(folder, { recursive: true, force: true });
}

export function scratchCopyOfApp(): string {
  const folder = scratchFolder('app');
  for (const file of appFiles) {
    cpSync(path.join(repositoryRoot, file), path.join(folder, file), { recursive: true });
  }
  return folder;
}

/** The smallest app of the same SDK: one screen of text. */
export function scratchBlankApp(): string {
  const folder = scratchFolder('blank');
  writeFileSync(path.join(folder, 'package.json'), '{ "name": "blank", "main": "index.js" }\n');
  writeFileSync(
    path.join(folder, 'app.json'),
    '{ "expo": { "name": "blank", "slug": "blank" } }\n',
  );
  writeFileSync(
    path.join(folder, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    path.join(folder, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { StatusBar } from 'expo-status-bar';",
      "import { Text, View } from 'react-native';",
      'registerRootComponent(() => (',
      '  <View>',
      '    <Text>Blank</Text>',
      '    <StatusBar />',
      '  </View>',
      '));',
      '',
    ].join('\n'),
  );
  return folder;
}
