/** @jest-environment node */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./eslint_pressable_name.cjs');

/**
 * The default parser rejects JSX unless this is switched on.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// An invalid case passes only when the reports match the listed ones in number and order, so the
// last case also pins the role report before the name report. The View case shows that touch
// handlers alone do not make an element a pressable.
tester.run('pressable-name', rule, {
  valid: [
    '<Pressable role="button" aria-label={t("back_txt")} onPress={pop}><Arrow /></Pressable>',
    '<Pressable role="button" onPress={go}><View><Text>{t("next_txt")}</Text></View></Pressable>',
    '<Pressable role="none" style={fill} onPress={close} />',
    '<TouchableWithoutFeedback onPress={dismiss} accessible={false}><View /></TouchableWithoutFeedback>',
    '<Pressable {...props} />',
    '<View onTouchEnd={go}><Arrow /></View>',
  ],
  invalid: [
    {
      code: '<Pressable onPress={go}><Text>{t("next_txt")}</Text></Pressable>',
      errors: [{ messageId: 'role' }],
    },
    {
      code: '<Pressable role="button" onPress={go}><Arrow /></Pressable>',
      errors: [{ messageId: 'name' }],
    },
    {
      code: '<TouchableOpacity onPress={go}><Icon /></TouchableOpacity>',
      errors: [{ messageId: 'role' }, { messageId: 'name' }],
    },
  ],
});
