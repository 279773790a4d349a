// Under jest, RuleTester turns each case into a test.
const { RuleTester } = require('eslint')

/**
 * Run with the rule's default options, as its schema takes none.
 */
const rule = require('./pressable-has-label')

/**
 * The default parser rejects JSX unless this flag is on, and without it every case would end in a
 * parse error.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
})

// "Go back" is reported because both words are in the rule's English list. `{label}` passes
// because its text is unknown until run time. `Styled.Button` is looked up as `Button`, which is
// not a listed pressable, so its `onPress` is what makes it count.
tester.run('pressable-has-label', rule, {
  valid: [
    '<TouchableOpacity accessibilityLabel="Voltar" onPress={f} />',
    '<BrButton aria-label="Sair do aplicativo" />',
    '<Pressable accessible={false} onPress={close} />',
    '<TouchableOpacity accessible={false} importantForAccessibility="no-hide-descendants" onPress={f} />',
    '<TouchableOpacity {...rest} />',
    '<Text accessibilityLabel={label} onPress={f} />',
    '<View />',
  ],
  invalid: [
    { code: '<TouchableOpacity onPress={f} />', errors: [{ messageId: 'missing' }] },
    { code: '<BrFab icon="plus" />', errors: [{ messageId: 'missing' }] },
    { code: '<Text onPress={f}>Ver</Text>', errors: [{ messageId: 'missing' }] },
    { code: '<Styled.Button onPress={f} />', errors: [{ messageId: 'missing' }] },
    { code: '<TouchableOpacity accessibilityLabel="" onPress={f} />', errors: [{ messageId: 'empty' }] },
    { code: '<BrButton accessibilityLabel="Close" />', errors: [{ messageId: 'english' }] },
    { code: '<Pressable aria-label="Go back" onPress={f} />', errors: [{ messageId: 'english' }] },
  ],
})
