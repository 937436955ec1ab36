/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The layering and colour rules of the ESLint config, run on probe files placed in the tree. The
// config is handed over as loaded, since jest cannot run ESLint's own dynamic import of it.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  overrideConfig: require('../eslint.config.js'),
});

const CHECKED_RULES = [
  'import/no-restricted-paths',
  'no-restricted-syntax',
  '@typescript-eslint/no-restricted-imports',
  'max-lines-per-function',
];

async function rulesBrokenBy(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => CHECKED_RULES.includes(rule));
}

const importOf = (specifier: string) =>
  `import * as probe from '${specifier}';\nexport { probe };\n`;

const BOUNDARY = ['import/no-restricted-paths'];

test.each([
  [
    'src/features/requests/screens/Probe.tsx',
    '@/features/schedule/operations/useGetMyShifts',
    BOUNDARY,
  ],
  ['src/features/requests/screens/Probe.tsx', '../../schedule/screens/MyShiftsScreen', BOUNDARY],
  ['src/features/settings/Probe.test.ts', '@/features/auth/operations/useAuthUser', BOUNDARY],
  ['src/features/requests/screens/Probe.tsx', '@/features/schedule/components/MyShiftItem', []],
  ['src/features/requests/screens/Probe.tsx', '@/features/shared/operations/storeChanges', []],
  [
    'src/features/shared/components/Probe.tsx',
    '@/features/schedule/components/MyShiftItem',
    BOUNDARY,
  ],
  ['src/features/schedule/screens/Probe.tsx', '@/shell/navigators/AppNavigator', BOUNDARY],
  ['src/navigation/Probe.ts', '@/features/company/components/CompanyHeader', BOUNDARY],
  ['src/api/Probe.ts', '@/navigation/jumps', BOUNDARY],
  ['src/stores/Probe.ts', '@/api/request', BOUNDARY],
  ['src/utils/Probe.ts', '@/stores/companyStore', BOUNDARY],
  ['src/config/Probe.ts', '@/utils/dates', BOUNDARY],
  ['src/api/Probe.ts', '@/stores/companyStore', []],
  ['libs/mobile-ui/src/components/Probe.tsx', '@/utils/dates', BOUNDARY],
  ['libs/domain-types/src/Probe.ts', '@mobile-ui', BOUNDARY],
  ['src/features/schedule/screens/Probe.tsx', '@/testing/records', BOUNDARY],
  ['src/features/schedule/screens/Probe.test.tsx', '@/testing/records', []],
])('%s importing %s breaks %j', async (file, specifier, broken) => {
  expect(await rulesBrokenBy(file, importOf(specifier))).toEqual(broken);
});

test.each([
  ['src/features/schedule/components/Probe.ts', "'#252f3f'", ['no-restricted-syntax']],
  ['libs/mobile-ui/src/components/Probe.ts', "'rgba(0,0,0,0.6)'", ['no-restricted-syntax']],
  ['libs/mobile-ui/src/theme/Probe.ts', "'#252f3f'", []],
  ['src/features/schedule/components/Probe.test.ts', "'#252f3f'", []],
])('a colour written in %s as %s breaks %j', async (file, literal, broken) => {
  expect(await rulesBrokenBy(file, `export const probe = ${literal};\n`)).toEqual(broken);
});

const SERVICE_CLIENT = ['@typescript-eslint/no-restricted-imports'];

test.each([
  [
    'src/features/schedule/screens/Probe.tsx',
    "import * as probe from '@/api/marketplace';",
    SERVICE_CLIENT,
  ],
  [
    'src/features/auth/screens/useProbeScreen.ts',
    "import * as probe from '@/api/auth';",
    SERVICE_CLIENT,
  ],
  ['src/features/schedule/screens/Probe.tsx', "import type * as probe from '@/api/schedule';", []],
  [
    'src/features/schedule/screens/Probe.tsx',
    "import * as probe from '@/features/shared/operations/useLogoutUser';",
    [],
  ],
  ['src/features/schedule/operations/Probe.ts', "import * as probe from '@/api/marketplace';", []],
  [
    'src/features/schedule/screens/Probe.test.tsx',
    "import * as probe from '@/api/marketplace';",
    [],
  ],
])('in %s, %s breaks %j', async (file, line, broken) => {
  expect(await rulesBrokenBy(file, `${line}\nexport { probe };\n`)).toEqual(broken);
});

/** A function of `lines` statements, each on a line of its own. */
const functionOf = (lines: number) =>
  `export function probe() {\n${'  void 0;\n'.repeat(lines - 2)}}\n`;

test.each([
  ['src/features/schedule/screens/Probe.tsx', 110, []],
  ['src/features/schedule/screens/Probe.tsx', 111, ['max-lines-per-function']],
  ['libs/mobile-ui/src/components/Probe.tsx', 111, ['max-lines-per-function']],
  ['src/features/schedule/screens/Probe.test.tsx', 111, []],
])('a function in %s of %i lines breaks %j', async (file, lines, broken) => {
  expect(await rulesBrokenBy(file, functionOf(lines))).toEqual(broken);
});
