import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const {
  readDefaults,
  readChoices,
  parseConfiguration,
  exampleFields,
  defaultsPlugin,
} = require('./hostConfig');

// A stand-in for config.ts with one field of each plain type.
const source = `
export type HostConfig = {mediaBaseUrl: string; pageSize: number; strict: boolean};
const defaults: HostConfig = {
  mediaBaseUrl: 'https://media.kelvra.example',
  pageSize: 3,
  strict: false,
};
export const config = {...defaults};
`;
const defaults = readDefaults(source);

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvra-host-config-'));
afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));
const file = (name: string, text: string) => {
  const full = path.join(dir, name);
  fs.writeFileSync(full, text);
  return full;
};

describe('release configuration', () => {
  it('reads the names and values of the defaults object', () => {
    expect(defaults).toEqual({
      mediaBaseUrl: 'https://media.kelvra.example',
      pageSize: 3,
      strict: false,
    });
  });

  it('reads every field of the real config.ts', () => {
    const real = readDefaults();
    // A fresh copy: the test setup configures the support contacts, as a host app does.
    jest.isolateModules(() => {
      const {config} = require('../src/host/config');
      expect(real).toEqual({...config});
    });
  });

  it('keeps a field typed as a union of literals to those values', () => {
    const modes = `
      export type NameMode = 'labels' | 'hints';
      export type HostConfig = {names: NameMode; size: 1 | 2; url: string};
      const defaults: HostConfig = {names: 'labels', size: 1, url: ''};`;
    const choices = readChoices(modes);
    expect(choices).toEqual({names: ['labels', 'hints'], size: [1, 2]});
    const modeDefaults = readDefaults(modes);
    expect(parseConfiguration(['--names=hints', '--size=2'], modeDefaults, choices)).toEqual({
      names: 'hints',
      size: 2,
    });
    expect(() => parseConfiguration(['--names=loud'], modeDefaults, choices)).toThrow(
      /"names" must be one of "labels", "hints", got "loud"/,
    );
  });

  it('refuses defaults that are not plain values', () => {
    expect(() => readDefaults('const defaults = {a: other()};')).toThrow(
      /plain text, number or boolean/,
    );
    expect(() => readDefaults('const settings = {a: 1};')).toThrow(/no `const defaults/);
  });

  it('takes a file and flags, flags last, each as the type of its default', () => {
    const json = file(
      'a.json',
      JSON.stringify({mediaBaseUrl: 'https://m.example.in', pageSize: 5}),
    );
    expect(
      parseConfiguration(['--config', json, '--pageSize=7', '--strict', 'true'], defaults),
    ).toEqual({mediaBaseUrl: 'https://m.example.in', pageSize: 7, strict: true});
  });

  it.each([
    [{colour: 'red'}, /unknown field "colour" \(known: mediaBaseUrl, pageSize, strict\)/],
    [{pageSize: '5'}, /"pageSize" must be a number, got string/],
    [{strict: 1}, /"strict" must be a boolean, got number/],
    [{mediaBaseUrl: null}, /"mediaBaseUrl" must be a string, got null/],
    [{mediaBaseUrl: ['a']}, /"mediaBaseUrl" must be a string, got array/],
  ])('refuses %j in a file with a clear error', (values, message) => {
    const json = file('bad.json', JSON.stringify(values));
    expect(() => parseConfiguration(['--config', json], defaults)).toThrow(message);
  });

  it.each([
    [['--pageSize=many'], /"pageSize" must be a number, got string/],
    [['--strict=yes'], /"strict" must be a boolean, got string/],
    [['--colour=red'], /unknown field "colour"/],
    [['--pageSize'], /--pageSize needs a value/],
    [['stray'], /unexpected argument "stray"/],
    [['--config', '/nowhere/provider.json'], /provider.json: no such file/],
  ])('refuses the flags %j with a clear error', (argv, message) => {
    expect(() => parseConfiguration(argv, defaults)).toThrow(message);
  });

  it('refuses a file that is not one JSON object', () => {
    expect(() => parseConfiguration(['--config', file('list.json', '[1]')], defaults)).toThrow(
      /must hold one JSON object/,
    );
    expect(() => parseConfiguration(['--config', file('broken.json', '{')], defaults)).toThrow(
      /broken.json: .*JSON/,
    );
  });

  it('names the fields that still point at the example hosts', () => {
    expect(
      exampleFields({
        mediaBaseUrl: 'https://media.kelvra.example',
        supportEmail: 'support@kelvra.example',
        other: 'https://media.kelvra.in',
        pageSize: 3,
      }),
    ).toEqual(['mediaBaseUrl', 'supportEmail']);
  });

  it('writes configured values over the defaults of config.ts only', () => {
    const {transformSync} = require('@babel/core');
    const real = fs.readFileSync(path.join(__dirname, '..', 'src', 'host', 'config.ts'), 'utf8');
    const compile = (filename: string) =>
      transformSync(real, {
        filename,
        babelrc: false,
        configFile: false,
        plugins: [
          defaultsPlugin({mediaBaseUrl: 'https://media.kelvra.in'}),
          '@babel/plugin-syntax-typescript',
        ],
      }).code;
    const configured = compile(path.join(__dirname, '..', 'src', 'host', 'config.ts'));
    expect(configured).toContain('mediaBaseUrl: "https://media.kelvra.in"');
    expect(configured).not.toContain("'https://media.kelvra.example'");
    expect(compile(path.join(__dirname, '..', 'src', 'other.ts'))).toContain(
      "'https://media.kelvra.example'",
    );
  });

  it('stops the release before building when the configuration is wrong', () => {
    const json = file('typo.json', JSON.stringify({mediaBaseURL: 'https://media.kelvra.in'}));
    let failure = '';
    try {
      execFileSync(
        process.execPath,
        [path.join(__dirname, 'release.js'), '--out', path.join(dir, 'never'), '--config', json],
        {
          cwd: path.join(__dirname, '..'),
          encoding: 'utf8',
          stdio: 'pipe',
        },
      );
    } catch (error) {
      failure = String((error as {stderr: string}).stderr);
    }
    expect(failure).toMatch(/unknown field "mediaBaseURL" \(known: mediaBaseUrl/);
  });
});
