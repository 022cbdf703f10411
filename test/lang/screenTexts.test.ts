/**
 * No text reaches the screen except through the catalogue: the app's sources hold no words of
 * their own in JSX, in the attributes a person reads or hears, or in prose strings, apart from
 * what is never translated (the starter's vocabulary, the app's name, the command codes).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseSync, traverse, type types } from '@babel/core';
import { describe, expect, it } from 'vitest';
import { commandLabels } from '../../src/domain/commands';
import { defaultStatusList } from '../../src/domain/reports';

const ROOT = resolve(import.meta.dirname, '../..');

/** Where the app's own words could be written: every screen, shared piece, the shell and the domain. */
const FOLDERS = ['src/screens', 'src/ui', 'src/shell', 'src/domain', 'src/lang'];
/** The files of the transports whose words the transport line and sheet show. */
const TRANSPORT_WORD_FILES = [
  'src/sms/transportDescription.ts',
  'src/sms/webserial/serialTypes.ts',
  'src/sms/webserial/modemConnector.ts',
  'src/sms/modem/modemWords.ts',
  'src/sms/modem/modemNames.ts',
  'src/sms/modem/errors.ts',
  'src/sms/modem/messageStore.ts',
  'src/sms/modem/modemSend.ts',
  'src/sms/modem/modemSession.ts',
  'src/sms/modem/statusReadings.ts',
  'src/sms/modem/modemSmsService.ts',
  'src/sms/modem/sendFailures.ts',
  'src/sms/modem/modemDetails.ts',
  'src/sms/modem/modemStatus.ts',
  'src/sms/modem/modemTransport.ts',
  'src/sms/simulated/simulatedSmsService.ts',
  'src/sms/simulated/simulatedTransport.ts',
  'src/sms/messagesApp/messagesAppSmsService.ts',
  'src/sms/messagesApp/messagesAppTransport.ts',
  'src/sms/messagesApp/smsAddress.ts',
];
/** The catalogues are where the words are. */
const CATALOGUES = 'src/lang/catalogues/';

/** Attributes a person reads or a screen reader says. */
const SPOKEN_ATTRIBUTES = new Set([
  'aria-label',
  'aria-description',
  'aria-roledescription',
  'aria-valuetext',
  'label',
  'title',
  'titleAccess',
  'placeholder',
  'helperText',
  'alt',
]);

/**
 * Texts that stay as they are in every language: the starter's own vocabulary (its report
 * lines and headers, the mode names and labels the selectors and the status panel show),
 * the app's name, and words of the language choice that must be found in English.
 */
const NEVER_TRANSLATED = new Set([
  'VELMO STARTER',
  'Language',
  ' · Language',
  ' Sri Velmo',
  'Trip History',
  'Motor Stopped',
  'Motor Running',
  'Auto',
  'Auto2',
  'Dry Run',
  'DryRun',
  'Cyclic',
  'SMS',
  'English',
  // The route names, by which the program opens the screens: never shown.
  'MyHomePage',
  'MotorPage',
  'DashBoard',
  'SettingPage',
  ...commandLabels.values(),
  ...defaultStatusList,
]);

/**
 * Texts a person may see that are no words of the app's: a damaged box's technical reason,
 * as the store gives it, which the start-up page quotes for whoever repairs the file.
 */
const QUOTED_AS_GIVEN: readonly Stray[] = [
  { where: 'src/shell/startup/startUp.ts', text: '# (frame at byte #)' },
];

/** Texts that only the log shows: why the modem is set up again, for whoever reads the log. */
const LOGGED_ONLY: readonly Stray[] = [
  { where: 'src/sms/modem/modemSession.ts', text: 'the modem is in text mode' },
  { where: 'src/sms/modem/messageStore.ts', text: 'text where a PDU was expected' },
];

function sourceFiles(): string[] {
  const files: string[] = [...TRANSPORT_WORD_FILES];
  for (const folder of FOLDERS) {
    for (const entry of readdirSync(join(ROOT, folder), { recursive: true, withFileTypes: true })) {
      if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
      const path = relative(ROOT, join(entry.parentPath, entry.name)).split('\\').join('/');
      if (!path.startsWith(CATALOGUES)) files.push(path);
    }
  }
  return files.sort();
}

/** Words of a language: two letters in a row. Codes, units and CSS have their own tests below. */
const WORDS = /[A-Za-z]{2,}/;
/** Prose: two words with a blank between, or a capitalised word, and nothing that reads as CSS or code. */
const PROSE = /^[^@(0-9{};<>=][^{};<>=]*$/;
const SENTENCE = /[A-Za-z]{2,}[,.!?:…]?\s+[A-Za-z]{2,}|^[A-Z][a-z]+/;

interface Stray {
  where: string;
  text: string;
}

/** Whether a string literal sits where the program, not a person, reads it. */
function readByTheProgram(path: { parentPath: { node: types.Node; parentPath: unknown } | null }): boolean {
  let at = path.parentPath as { node: types.Node; parentPath: unknown } | null;
  for (let depth = 0; at && depth < 6; depth++) {
    const node = at.node;
    switch (node.type) {
      case 'ImportDeclaration':
      case 'ExportNamedDeclaration':
      case 'ExportAllDeclaration':
      case 'TSLiteralType':
      case 'ThrowStatement':
      case 'SwitchCase':
      case 'BinaryExpression':
        return true;
      case 'NewExpression':
      case 'CallExpression': {
        const callee = node.callee;
        // An error's message is for whoever reads the error, and say() takes keys.
        if (callee.type === 'Super' || (callee.type === 'Identifier' && /Error$|^say$/.test(callee.name)))
          return true;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'console'
        )
          return true;
        // A log's line is for whoever reads the log.
        if (
          callee.type === 'MemberExpression' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'log'
        )
          return true;
        if (callee.type === 'Import') return true;
        break;
      }
      case 'JSXAttribute': {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : '';
        return !SPOKEN_ATTRIBUTES.has(name);
      }
      case 'ClassProperty': {
        // An error class's name, read by whoever catches it.
        const key = (node as types.ClassProperty).key;
        if (key.type === 'Identifier' && key.name === 'name') return true;
        break;
      }
    }
    at = at.parentPath as typeof at;
  }
  return false;
}

function straysIn(file: string): Stray[] {
  const code = readFileSync(join(ROOT, file), 'utf8');
  const ast = parseSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { isTSX: file.endsWith('.tsx'), allExtensions: true }]],
  });
  if (!ast) throw new Error(`${file} could not be parsed.`);
  const strays: Stray[] = [];
  const add = (text: string, line: number | undefined) => {
    const trimmed = text.trim();
    if (!WORDS.test(trimmed) || NEVER_TRANSLATED.has(text) || NEVER_TRANSLATED.has(trimmed)) return;
    strays.push({ where: `${file}:${line ?? '?'}`, text: trimmed });
  };
  traverse(ast, {
    JSXText(path) {
      add(path.node.value, path.node.loc?.start.line);
    },
    StringLiteral(path) {
      const text = path.node.value;
      const spoken = path.parentPath?.node.type === 'JSXAttribute';
      if (!spoken && !(PROSE.test(text) && SENTENCE.test(text))) return;
      if (readByTheProgram(path as never)) return;
      add(text, path.node.loc?.start.line);
    },
    TemplateLiteral(path) {
      const text = path.node.quasis.map((quasi) => quasi.value.cooked ?? '').join('#');
      if (!(PROSE.test(text) && SENTENCE.test(text))) return;
      if (readByTheProgram(path as never)) return;
      add(text, path.node.loc?.start.line);
    },
  });
  return strays;
}

describe('the screens show no words but the catalogue’s', () => {
  it('finds the files it checks', () => {
    const files = sourceFiles();
    expect(files).toContain('src/screens/home/MyHomePage.tsx');
    expect(files).toContain('src/shell/transport/TransportSheet.tsx');
    expect(files.some((file) => file.startsWith(CATALOGUES))).toBe(false);
  });

  it('finds a stray text of each kind in a fixture', () => {
    // The check itself, on a file that breaks it once per way a text can slip through.
    const fixture = join(ROOT, 'test/lang/fixtures/strayTexts.tsx');
    const found = straysIn(relative(ROOT, fixture)).map((stray) => stray.text);
    expect(found).toEqual([
      'Tap here',
      'Close the sheet',
      'Your motor',
      'The motor was saved.',
      'Saved at #.',
    ]);
  });

  it('finds none in the app', () => {
    const strays = sourceFiles()
      .flatMap(straysIn)
      .filter(
        (stray) =>
          ![...QUOTED_AS_GIVEN, ...LOGGED_ONLY].some(
            (given) => stray.where.startsWith(`${given.where}:`) && stray.text === given.text,
          ),
      );
    expect(strays).toEqual([]);
  });
});
