/*
 * Checks the import restrictions of the lint configuration by linting one-line sources under
 * made-up paths. The path selects the groups of the configuration that apply, and the source is
 * the import under test. Each row of the table names the rules that must report it, with an empty
 * list for an import that is allowed.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The import rules need no type information; without it the linted files need not exist.
const eslint = new ESLint({
  cwd: import.meta.dirname,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  // Keeps both the core rule and the typescript-eslint rule of that name and runs no others. The
  // rules that need type information would fail with the project service switched off.
  ruleFilter: ({ ruleId }) => ruleId.endsWith('no-restricted-imports'),
});

async function reported(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // One entry per message, not per rule. A parse error has no rule id, so its text is returned
  // instead, and a row with a typing mistake can't pass as an allowed import.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

/**
 * The core rule carries the package boundaries, the typescript-eslint one the ban on RxJS
 * subjects. Being separate rules, neither setting replaces the other for a file that falls under
 * both.
 */
const boundary = 'no-restricted-imports';
const subjects = '@typescript-eslint/no-restricted-imports';

describe('lint configuration', () => {
  it.each([
    [
      'graph/src/graph_view.ts',
      "import { useStream } from '../../app/src/common/bloc/use_stream.ts';",
      [boundary],
    ],
    ['graph/src/graph_view.ts', "import '@tsn/app';", [boundary]],
    ['ui_common/src/view.tsx', "import { AppConfig } from '../../app/src/common/app/config.ts';", [boundary]],
    ['persistence/src/store.ts', "import { installWebPlatform } from '@tsn/web_platform';", [boundary]],
    [
      'app/src/shell/app/start_app.tsx',
      "import { installWebPlatform } from '@tsn/web_platform';",
      [boundary],
    ],
    ['app/src/main_qa.tsx', "import { installWebPlatform } from '@tsn/web_platform';", []],
    [
      'persistence/src/store.test.ts',
      "import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';",
      [],
    ],
    ['app/src/shell/app/start_app.tsx', "import { buildMockServer } from '@tsn/mock_cloud';", [boundary]],
    [
      'e2e/tests/journey.spec.ts',
      "import { testPassword } from '../../mock_cloud/src/routes/sign_in_accounts.ts';",
      [boundary],
    ],
    [
      'push_client/src/api/client.test.ts',
      "import { MockState } from '@tsn/mock_cloud/src/state.ts';",
      [boundary],
    ],
    ['e2e/tests/journey.spec.ts', "import { testPassword } from '@tsn/mock_cloud';", []],
    ['app/src/common/bloc/bloc.tsx', "import { BehaviorSubject } from 'rxjs';", [subjects]],
    ['graph/src/graph_model.ts', "import { Observable, Subject } from 'rxjs';", [subjects]],
    ['app/src/common/bloc/bloc.tsx', "import { Observable, type Subject } from 'rxjs';", []],
    ['reactive/src/streams.ts', "import { Subject } from 'rxjs';", []],
    // The shared core reads a feature's plain data only.
    [
      'app/src/common/widget/banner.tsx',
      "import { PatientViewBlocType } from '../../feature/patient/bloc/patient_bloc.ts';",
      [boundary],
    ],
    [
      'app/src/common/app/routes.tsx',
      "import { PatientScreen } from '../../feature/patient/page/patient_screen.tsx';",
      [boundary],
    ],
    [
      'app/src/common/repo/account.ts',
      "import type { MyAccountRepo } from '../../feature/myaccount/repo/my_account_repo.ts';",
      [boundary],
    ],
    [
      'app/src/common/repo/database/mapper/help.ts',
      "import { HelpContent } from '../../../../feature/menu/help/model/help_content_model.ts';",
      [],
    ],
    [
      'app/src/common/widget/banner.test.tsx',
      "import { FakePatientViewBloc } from '../../feature/patient/bloc/fake_patient_view_bloc.ts';",
      [],
    ],
    [
      'app/src/shell/app/navigation.tsx',
      "import { PatientScreen } from '../../feature/patient/page/patient_screen.tsx';",
      [],
    ],
    [
      'app/src/common/app/start_app.tsx',
      "import { installWebPlatform } from '@tsn/web_platform';",
      [boundary],
    ],
  ])('%s: %s', async (filePath, code, rules) => {
    // The whole list is compared, so an extra report fails as well as a missing one. The web
    // platform import, for example, gives [] in app/src/main_qa.tsx, which matches
    // app/src/main*.tsx, but one boundary report in app/src/shell/app/start_app.tsx.
    expect(await reported(filePath, code)).toEqual(rules);
  });
});
