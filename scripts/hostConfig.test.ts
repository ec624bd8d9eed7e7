import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type {HostConfig} from '../src/host/config';
import realSchema from '../src/host/config.schema.json';

const {
  readSchema,
  readDefaults,
  parseConfiguration,
  exampleFields,
  defaultsPlugin,
} = require('./hostConfig');

// The schema's fields are HostConfig's, no more and no fewer: tsc fails otherwise.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const schemaNamesHostConfig: Same<keyof typeof realSchema.properties, keyof HostConfig> = true;

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvra-host-config-'));
afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));
const file = (name: string, text: string) => {
  const full = path.join(dir, name);
  fs.writeFileSync(full, text);
  return full;
};
const jsonFile = (name: string, value: unknown) => file(name, JSON.stringify(value));

// A stand-in for config.schema.json with one field of each plain type.
const schemaOf = (properties: object) => ({
  type: 'object',
  properties,
  required: Object.keys(properties),
  additionalProperties: false,
});
const schema = readSchema(
  jsonFile(
    'schema.json',
    schemaOf({
      mediaBaseUrl: {type: 'string'},
      pageSize: {type: 'number'},
      strict: {type: 'boolean'},
    }),
  ),
);

describe('release configuration', () => {
  it('reads the defaults and checks them against the schema', () => {
    const defaults = {mediaBaseUrl: 'https://media.kelvra.example', pageSize: 3, strict: false};
    expect(readDefaults(schema, jsonFile('defaults.json', defaults))).toEqual(defaults);
    expect(() =>
      readDefaults(
        schema,
        jsonFile('short.json', {mediaBaseUrl: 'https://m.example.in', pageSize: '3'}),
      ),
    ).toThrow(/short.json: "strict" has no value[\s\S]*"pageSize" must be a number, got string/);
  });

  it('reads every field of the real config.ts, whose defaults pass the real schema', () => {
    expect(schemaNamesHostConfig).toBe(true);
    const real = readDefaults();
    // A fresh copy: the test setup configures the support contacts, as a host app does.
    jest.isolateModules(() => {
      const {config} = require('../src/host/config');
      expect(real).toEqual({...config});
    });
    expect(Object.keys(readSchema().properties)).toEqual(Object.keys(real));
  });

  it('keeps a field with choices to those values', () => {
    const modes = readSchema(
      jsonFile(
        'modes.json',
        schemaOf({
          names: {type: 'string', enum: ['labels', 'hints']},
          size: {type: 'number', enum: [1, 2]},
        }),
      ),
    );
    expect(parseConfiguration(['--names=hints', '--size=2'], modes)).toEqual({
      names: 'hints',
      size: 2,
    });
    expect(() => parseConfiguration(['--names=loud'], modes)).toThrow(
      /"names" must be one of "labels", "hints", got "loud"/,
    );
    expect(() => parseConfiguration(['--size=3'], modes)).toThrow(
      /"size" must be one of 1, 2, got 3/,
    );
  });

  it('refuses a schema field that is not a plain value', () => {
    expect(() =>
      readSchema(jsonFile('odd.json', schemaOf({a: {type: 'string'}, list: {type: 'array'}}))),
    ).toThrow(/plain text, number or boolean \(list is not\)/);
  });

  it('takes a file and flags, flags last, each as the type of its default', () => {
    const json = file(
      'a.json',
      JSON.stringify({mediaBaseUrl: 'https://m.example.in', pageSize: 5}),
    );
    expect(
      parseConfiguration(['--config', json, '--pageSize=7', '--strict', 'true'], schema),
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
    expect(() => parseConfiguration(['--config', json], schema)).toThrow(message);
  });

  it.each([
    [['--pageSize=many'], /"pageSize" must be a number, got string/],
    [['--strict=yes'], /"strict" must be a boolean, got string/],
    [['--colour=red'], /unknown field "colour"/],
    [['--colour', 'red'], /--colour: unknown field "colour"(?![\s\S]*unexpected)/],
    [['--pageSize'], /--pageSize needs a value/],
    [['stray'], /unexpected argument "stray"/],
    [['--config', '/nowhere/provider.json'], /provider.json: no such file/],
  ])('refuses the flags %j with a clear error', (argv, message) => {
    expect(() => parseConfiguration(argv, schema)).toThrow(message);
  });

  it('refuses a file that is not one JSON object', () => {
    expect(() => parseConfiguration(['--config', file('list.json', '[1]')], schema)).toThrow(
      /must hold one JSON object/,
    );
    expect(() => parseConfiguration(['--config', file('broken.json', '{')], schema)).toThrow(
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
    const compile = (
      filename: string,
      values: object = {mediaBaseUrl: 'https://media.kelvra.in'},
    ) =>
      transformSync(real, {
        filename,
        babelrc: false,
        configFile: false,
        plugins: [defaultsPlugin(values), '@babel/plugin-syntax-typescript'],
      }).code;
    const configured = compile(path.join(__dirname, '..', 'src', 'host', 'config.ts'));
    expect(configured).toContain('mediaBaseUrl: "https://media.kelvra.in"');
    // The other fields keep their defaults, and the defaults file is no longer read.
    expect(configured).toContain('supportWeb: "www.kelvra.example"');
    expect(configured).not.toContain('configDefaults.json');
    expect(compile(path.join(__dirname, '..', 'src', 'other.ts'))).toContain(
      "import configDefaults from './configDefaults.json';",
    );
    expect(() =>
      compile(path.join(__dirname, '..', 'src', 'host', 'config.ts'), {cdn: 'x'}),
    ).toThrow(/config.ts has no default for cdn/);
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
