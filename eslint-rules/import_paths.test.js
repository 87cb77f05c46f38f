'use strict';

const path = require('path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const plugin = require('./import_paths');

/**
 * The TypeScript parser reads every snippet below, as plain strings of code.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const rule = plugin.rules['no-climbing-imports'];
/**
 * The rules compare paths only, so these files need not exist. They start at the working directory
 * because the rules resolve `src` from there.
 */
const inFeature = path.join(process.cwd(), 'src/features/post/presentation/pages/post_page.tsx');
const inUtils = path.join(process.cwd(), 'src/utils/common/post_card/post_media.tsx');

const valid = (code, filename = inFeature) => ({ code, filename });
/**
 * Expects exactly one report. `'../../../domain/a'` from `inFeature` both climbs three folders and
 * leaves `post`, yet gives only `climbs`, because the rule returns after that report.
 */
const invalid = (code, messageId, filename = inFeature) => ({ code, filename, errors: [{ messageId }] });

// From `post/presentation/pages`, two climbs end at `post` itself, so `'../../domain/c'` stays
// inside the feature.
tester.run('no-climbing-imports', rule, {
  valid: [
    valid("import { A } from '@/core/failure/failure';"),
    valid("import { B } from '../widgets/b';"),
    valid("import { C } from '../../domain/c';"),
    valid("import { D } from './d';"),
    valid("import { E } from 'react-native';"),
    // Outside the features, two climbs stay allowed.
    valid("import { F } from '../../core/f';", inUtils),
  ],
  invalid: [
    invalid("import { A } from '../../../../core/failure/failure';", 'climbs'),
    invalid("import { A } from '../../../domain/a';", 'climbs'),
    invalid("export { A } from '../../../domain/a';", 'climbs'),
    invalid("export * from '../../../domain/a';", 'climbs'),
    invalid("const a = import('../../../domain/a');", 'climbs'),
    invalid("const p = require('../../../../assets/images/play.png');", 'climbs', inUtils),
    invalid("jest.mock('../../../domain/a');", 'climbs'),
    // Two climbs from a feature's top folder reach another feature.
    invalid(
      "import { G } from '../../comments/g';",
      'leaves',
      path.join(process.cwd(), 'src/features/post/widgets/x.tsx'),
    ),
  ],
});

/**
 * Lies one folder below the floor: `'../log'` is still in `src/platform`, while `'../../core/c'`
 * lands in `src/core` and is refused.
 */
const inPlatform = path.join(process.cwd(), 'src/platform/social_sign_in/native_social_sign_in.ts');
const onFloor = (code) => valid(code, inPlatform);
const aboveFloor = (code) => invalid(code, 'above', inPlatform);

// Three climbs from `inPlatform` leave `src` altogether, so the `scripts` import passes: this rule
// looks at where an import lands, not at how far it climbs. Package names pass because they are
// neither relative nor under `@/`.
tester.run('no-import-above-floor', plugin.rules['no-import-above-floor'], {
  valid: [
    onFloor("import { A } from '@/platform/picked_file';"),
    onFloor("import { B } from './social_sign_in_platform';"),
    onFloor("import { C } from '../log';"),
    onFloor("import { D } from 'expo-auth-session';"),
    onFloor("import { E } from '@/test_support/local_server';"),
    onFloor("import { F } from '../../../scripts/icon_fonts/ttf';"),
    // Above the floor, the rule has nothing to say.
    valid("import { G } from '@/core/retrofit/api';"),
  ],
  invalid: [
    aboveFloor("import { Api } from '@/core/retrofit/api';"),
    aboveFloor("export { A } from '@/utils/a';"),
    aboveFloor("const b = import('@/features/login/b');"),
    aboveFloor("jest.mock('@/bloc/base_state');"),
    aboveFloor("import { C } from '../../core/c';"),
    aboveFloor("import { D } from '@/routes';"),
  ],
});
