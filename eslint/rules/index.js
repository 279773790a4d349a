// Local ESLint rules of the project.
module.exports = {
  meta: { name: 'orvana' },
  rules: { 'pressable-has-label': require('./pressable-has-label') },
}
