/*
 * Checks the rename codemod on a small app in a temporary folder, so the repository's own files
 * stay where they are. Before each test the tree is written afresh under root; the test then calls
 * renameModules with the rows of moves and compares the files, their paths or the returned
 * outcome. The cases cover a first run, a second run with an old import brought back, trees that
 * must be refused and a run that only lists. The last test reads the real table without running
 * it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Moves = [string, string][];
type Outcome = {
  moved: { from: string; to: string }[];
  /**
   * A file that was itself moved is listed under its new path; count is the number of specifiers
   * changed in it.
   */
  rewritten: { file: string; count: number }[];
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a codemod in CommonJS
const { MOVES, renameModules } = require('./renameRecordFiles.cjs') as {
  /**
   * The require gives an untyped module, so this shape is asserted by hand and has to be kept in
   * step with what the script exports.
   */
  MOVES: Moves;
  renameModules: (root: string, moves: Moves, options?: { check?: boolean }) => Outcome;
};

const moves: Moves = [
  ['src/domain/trip/types.ts', 'src/domain/trip/tripRecords.ts'],
  ['src/store/records/trip.ts', 'src/store/records/tripRecords.ts'],
  // Into another folder: its own relative imports must still reach their modules.
  ['src/domain/trip/fares.ts', 'src/domain/fare/fareRecords.ts'],
];

/** A small app: the moved files, and every way a file names a module. */
const tree: Record<string, string> = {
  'src/store/records/trip.ts': 'export type Trip = { id: number };\n',
  'src/domain/trip/types.ts': "export type * from '@/store/records/trip';\nexport type Leg = {};\n",
  'src/domain/trip/fares.ts':
    "import type { Leg } from './types';\nimport { tag } from './tag';\nexport type Fare = Leg & { tag: typeof tag };\n",
  'src/domain/trip/tag.ts': "export const tag = 'fare';\n",
  'src/domain/trip/typesHelper.ts': 'export const helper = 1;\n',
  'src/domain/other/types.ts': 'export type Other = {};\n',
  'src/store/slices/trip.ts':
    "import type { Trip } from '../records/trip';\nexport type S = Trip;\n",
  'src/features/trip/TripPage.tsx': [
    "import type { Trip } from '@/store/records/trip.ts';",
    "import type { Leg } from '@/domain/trip/types';",
    "import { helper } from '@/domain/trip/typesHelper';",
    "import type { Other } from '@/domain/other/types';",
    "import type { Fare } from '@/domain/trip/fares';",
    "import ts from 'typescript';",
    "export { type Leg as Step } from '@/domain/trip/types';",
    "type Late = import('@/domain/trip/types').Leg;",
    "export const page = () => import('@/domain/trip/types');",
    'export const Page = () => <div>{helper}</div>;',
    '',
  ].join('\n'),
  'src/features/trip/TripPage.test.tsx': [
    "jest.mock('@/domain/trip/types', () => ({}));",
    "const actual = jest.requireActual('../../domain/trip/types');",
    "const again = require('@/store/records/trip');",
    '',
  ].join('\n'),
  'server/lib/trip.ts': "import type { Trip } from '../../src/store/records/trip';\n",
};

/**
 * Set anew by beforeEach and read by the helpers at the time of the call, so they work only inside
 * a hook or a test.
 */
let root: string;
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const exists = (file: string) => fs.existsSync(path.join(root, file));
const write = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'record-files-'));
  for (const [file, text] of Object.entries(tree)) write(file, text);
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('renaming the record-type files', () => {
  it('moves each file and rewrites every way a module is named, in its own spelling', () => {
    renameModules(root, moves);
    expect(moves.map(([from, to]) => [exists(from), exists(to)])).toEqual(
      moves.map(() => [false, true]),
    );
    // The whole text is compared, so the imports that must stay are checked along with the changed
    // ones: typesHelper merely begins like types, and other/types lies in another folder. The
    // first import keeps its ending, going from records/trip.ts to records/tripRecords.ts.
    expect(read('src/features/trip/TripPage.tsx')).toBe(
      [
        "import type { Trip } from '@/store/records/tripRecords.ts';",
        "import type { Leg } from '@/domain/trip/tripRecords';",
        "import { helper } from '@/domain/trip/typesHelper';",
        "import type { Other } from '@/domain/other/types';",
        "import type { Fare } from '@/domain/fare/fareRecords';",
        "import ts from 'typescript';",
        "export { type Leg as Step } from '@/domain/trip/tripRecords';",
        "type Late = import('@/domain/trip/tripRecords').Leg;",
        "export const page = () => import('@/domain/trip/tripRecords');",
        'export const Page = () => <div>{helper}</div>;',
        '',
      ].join('\n'),
    );
    expect(read('src/features/trip/TripPage.test.tsx')).toBe(
      [
        "jest.mock('@/domain/trip/tripRecords', () => ({}));",
        "const actual = jest.requireActual('../../domain/trip/tripRecords');",
        "const again = require('@/store/records/tripRecords');",
        '',
      ].join('\n'),
    );
    expect(read('src/store/slices/trip.ts')).toContain("from '../records/tripRecords'");
    expect(read('server/lib/trip.ts')).toContain("from '../../src/store/records/tripRecords'");
    expect(read('src/domain/trip/tripRecords.ts')).toContain(
      "export type * from '@/store/records/tripRecords';",
    );
    // Read from the old folder, './types' is src/domain/trip/types, now tripRecords, and from
    // src/domain/fare that is '../trip/tripRecords'. The tag module has not moved, but its
    // specifier changes too because the file importing it has.
    expect(read('src/domain/fare/fareRecords.ts')).toBe(
      "import type { Leg } from '../trip/tripRecords';\nimport { tag } from '../trip/tag';\nexport type Fare = Leg & { tag: typeof tag };\n",
    );
  });

  it('changes nothing when run again, and mends an import that a merge brought back', () => {
    renameModules(root, moves);
    const files = Object.keys(tree).filter((file) => exists(file));
    const before = files.map(read);
    expect(renameModules(root, moves)).toEqual({ moved: [], rewritten: [] });
    expect(files.map(read)).toEqual(before);

    write('src/features/trip/Merged.ts', "import type { Leg } from '../../domain/trip/types';\n");
    expect(renameModules(root, moves)).toEqual({
      moved: [],
      rewritten: [{ file: 'src/features/trip/Merged.ts', count: 1 }],
    });
    expect(read('src/features/trip/Merged.ts')).toBe(
      "import type { Leg } from '../../domain/trip/tripRecords';\n",
    );
  });

  it.each([
    ['a file at both places', () => write('src/domain/trip/tripRecords.ts', 'export {};\n')],
    ['a row whose file is nowhere', () => fs.rmSync(path.join(root, 'src/store/records/trip.ts'))],
  ])('stops before touching anything on %s', (_case, spoil) => {
    // The functions in the table are created before root has a value, so they must not be called
    // until beforeEach has written the tree.
    spoil();
    // Taken after the spoiling, so the comparison covers the refused run alone. The filter is
    // needed because one case deletes a file of the tree.
    const before = Object.keys(tree).filter(exists).map(read);
    expect(() => renameModules(root, moves)).toThrow(/Nothing was changed/);
    expect(Object.keys(tree).filter(exists).map(read)).toEqual(before);
    // The fares row has nothing wrong with it, and still must not be carried out.
    expect(exists('src/domain/fare/fareRecords.ts')).toBe(false);
  });

  it('only lists what it would do when checking', () => {
    const outcome = renameModules(root, moves, { check: true });
    expect(outcome.moved).toHaveLength(3);
    expect(outcome.rewritten.map(({ file }) => file)).toContain('src/features/trip/TripPage.tsx');
    // A vanished file gives false in place of its text, so it fails the comparison just as a
    // changed one does.
    expect(Object.entries(tree).map(([file]) => exists(file) && read(file))).toEqual(
      Object.values(tree),
    );
  });

  it('has a table that moves no file twice and names every new file as a record file', () => {
    const targets = MOVES.map(([, to]) => to);
    expect(new Set(targets).size).toBe(targets.length);
    // Collecting the misfits lets a failure show the paths themselves. A file name must begin with
    // a small letter and hold only letters before the ending, as mallRecords.ts does.
    expect(targets.filter((to) => !/\/[a-z][A-Za-z]*Records\.ts$/.test(to))).toEqual([]);
  });
});
