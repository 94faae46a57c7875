// The Kotlin module against the contract the JavaScript side relies on
// (contract.json; the Android tests of the wallpaper service check the
// JavaScript side against the same file): its name, its function and that
// function's arguments, and which system flag each location number sets.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import contract from './contract.json';

const kotlin = readFileSync(
  join(__dirname, 'android/src/main/java/modules/wallpapersetter/WallpaperSetterModule.kt'),
  'utf8',
);

function allMatches(pattern: RegExp): RegExpExecArray[] {
  return [...kotlin.matchAll(pattern)];
}

describe('the Kotlin wallpaper module', () => {
  it('is in one neutral package, named after no app: every app built from this code ships it', () => {
    const config = JSON.parse(readFileSync(join(__dirname, 'expo-module.config.json'), 'utf8'));
    const gradle = readFileSync(join(__dirname, 'android/build.gradle'), 'utf8');
    expect(kotlin).toMatch(/^package modules\.wallpapersetter$/m);
    expect(config.android.modules).toEqual(['modules.wallpapersetter.WallpaperSetterModule']);
    expect(gradle).toMatch(/namespace "modules\.wallpapersetter"/);
    for (const text of [kotlin, gradle, JSON.stringify(config)]) expect(text).not.toMatch(/brindlewick|tessaly/i);
  });

  it('is registered under the contract name, with the contract function taking its arguments in order', () => {
    expect(allMatches(/\bName\("([^"]*)"\)/g).map((match) => match[1])).toEqual([contract.moduleName]);
    const functions = allMatches(/AsyncFunction\("([^"]*)"\)\s*(?:Coroutine\s*)?\{\s*([^}]*?)\s*->/g);
    expect(functions.map((match) => match[1])).toEqual([contract.functionName]);
    const parameters = functions[0]![2]!.split(',').map((parameter) => {
      const [name, kotlinType] = parameter.split(':').map((part) => part.trim());
      return { name, kotlinType };
    });
    expect(parameters).toEqual(contract.arguments);
  });

  it('maps each location number to the contract flag, and no other number', () => {
    const constants = new Map(allMatches(/const val (\w+) = (\d+)/g).map((match) => [match[1]!, Number(match[2])]));
    const table = allMatches(/^\s*(\w+) -> WallpaperManager\.(FLAG_\w+)/gm).map((match) => ({
      value: constants.get(match[1]!),
      constant: match[1],
      flag: match[2],
    }));
    expect(table).toEqual(Object.values(contract.locations));
    expect(kotlin).toMatch(/else -> throw InvalidWallpaperLocationException\(location\)/);
  });
});
