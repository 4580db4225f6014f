// What App Transport Security allows in each build of the iOS shell: the Info.plist as shipped, then the
// project's build step that rewrites it for debug builds (its PlistBuddy commands, replayed here).
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const INFO_PLIST = readFileSync('ios/App/App/Info.plist', 'utf8');
const PROJECT = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');

type Ats = Map<string, string> | undefined;

/** The keys of the Info.plist's NSAppTransportSecurity dictionary; undefined when it has none. */
function shippedAts(plist: string): Ats {
  const dict = /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(plist);
  if (!dict) return undefined;
  const entries = [...dict[1].matchAll(/<key>(\w+)<\/key>\s*<(\w+)\s*\/>/g)];
  return new Map(entries.map(([, key, value]) => [key, value]));
}

/** The build steps' scripts, as the shell would read them. */
function buildScripts(project: string): string[] {
  return [...project.matchAll(/shellScript = "((?:[^"\\]|\\.)*)";/g)].map(([, text]) =>
    text.replace(/\\n/g, '\n').replace(/\\"/g, '"'),
  );
}

/** Replays the PlistBuddy commands on the ATS dictionary; a command without "|| true" that fails breaks the build. */
function afterBuild(ats: Ats, configuration: string): Ats {
  let current = ats && new Map(ats);
  for (const script of buildScripts(PROJECT)) {
    let active = true;
    for (const line of script.split('\n').map((l) => l.trim())) {
      const branch = /^if \[ "\$\{CONFIGURATION\}" = "(\w+)" \]; then$/.exec(line);
      if (branch) active = branch[1] === configuration;
      else if (line === 'fi') active = true;
      const command = /PlistBuddy -c "(Add|Delete) :NSAppTransportSecurity(?::(\w+))?((?: \w+)*)"/.exec(line);
      if (!active || !command) continue;
      const [, verb, key, typeAndValue] = command;
      const value = typeAndValue.trim().split(' ').at(-1) ?? '';
      const tolerated = line.endsWith('|| true');
      const fail = (why: string) => {
        if (!tolerated) throw new Error(`the ${configuration} build step fails: ${why}`);
      };
      if (verb === 'Delete') {
        if (key && current?.has(key)) current.delete(key);
        else if (!key && current) current = undefined;
        else fail(`nothing to delete at ${key ?? 'NSAppTransportSecurity'}`);
      } else if (!key) {
        if (current) fail('NSAppTransportSecurity exists');
        else current = new Map();
      } else if (!current || current.has(key)) {
        fail(`cannot add ${key}`);
      } else {
        current.set(key, value);
      }
    }
  }
  return current;
}

const allowances = (ats: Ats) => Object.fromEntries([...(ats ?? [])].filter(([key]) => key.startsWith('NSAllows')));

describe('App Transport Security of the iOS shell', () => {
  it.each([
    ['Debug', { NSAllowsArbitraryLoads: 'true' }],
    ['Release', {}],
  ])('a %s build allows %o', (configuration, expected) => {
    expect(allowances(afterBuild(shippedAts(INFO_PLIST), configuration))).toEqual(expected);
  });
});
