import { StyleSheet } from 'react-native'

/** The fisherman questionnaire wizard fills the height; its footer keeps its natural height. */
export const wizardQuestionarioStyles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  footer: { flexGrow: 0, flexShrink: 0 },
})
