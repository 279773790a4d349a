/*
 * Checks the inline markup parser on bare strings, then the component that draws its pieces. The
 * parser cases compare the whole list, which pins both where the text is cut and which marker each
 * stretch keeps. The component cases look at the drawn text and the spoken label separately,
 * because each is derived from the source string in its own way.
 */
import { screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { AccessibleFormattedText } from './AccessibleFormattedText'
import { parseFormattedText, removeSpecialCaracteres } from './formattedText'

// In "de 5% a 10%" the two percent signs pair up, so " a 10" becomes a marked stretch and both
// signs vanish from the pieces. "**" is too short for the stretch pattern, but the leftover piece
// still starts and ends with one marker and so becomes an empty stretch.
describe('parseFormattedText', () => {
  it.each([
    {
      name: 'bold and semibold stretches',
      text: 'Prazo de *30 dias* para o %recurso%.',
      pieces: [
        { text: 'Prazo de ' },
        { text: '30 dias', marker: '*' },
        { text: ' para o ' },
        { text: 'recurso', marker: '%' },
        { text: '.' },
      ],
    },
    {
      name: 'a range between percent signs',
      text: 'de 5% a 10%',
      pieces: [{ text: 'de 5' }, { text: ' a 10', marker: '%' }],
    },
    { name: 'no nesting', text: '*a _b_ c*', pieces: [{ text: 'a _b_ c', marker: '*' }] },
    { name: 'a lone marker', text: 'um * só', pieces: [{ text: 'um * só' }] },
    { name: 'two asterisks', text: '**', pieces: [{ text: '', marker: '*' }] },
    { name: 'empty text', text: '', pieces: [] },
    {
      name: 'italic, struck and link',
      text: '_i_~s~#l#',
      pieces: [
        { text: 'i', marker: '_' },
        { text: 's', marker: '~' },
        { text: 'l', marker: '#' },
      ],
    },
  ])('$name', ({ text, pieces }) => expect(parseFormattedText(text)).toEqual(pieces))

  it('removes every marker but the percent sign', () => {
    expect(removeSpecialCaracteres('*a*_b_#c#~d~%e%')).toBe('abcd%e%')
  })
})

describe('AccessibleFormattedText', () => {
  it('draws the stretches in their faces and speaks the text without asterisks', () => {
    renderWithTheme(
      <AccessibleFormattedText>{'Prazo de *30 dias* para o %recurso%.'}</AccessibleFormattedText>,
    )
    // The label keeps the percent signs that the drawn text loses: only the parser consumes them.
    const paragraph = screen.getByLabelText('Prazo de 30 dias para o %recurso%.')
    expect(paragraph).toHaveTextContent('Prazo de 30 dias para o recurso.')
    expect(screen.getByText('30 dias')).toHaveStyle({ fontFamily: 'Rawline-Bold' })
    expect(screen.getByText('recurso')).toHaveStyle({ fontFamily: 'Rawline-SemiBold' })
  })

  it('keeps a label given by the caller', () => {
    renderWithTheme(<AccessibleFormattedText accessibilityLabel="outro">{'*a*'}</AccessibleFormattedText>)
    expect(screen.getByLabelText('outro')).toBeTruthy()
  })

  // Without an explicit empty label, `AccessibleText` would compute undefined for an empty text.
  it('an empty text has an empty spoken label', () => {
    renderWithTheme(<AccessibleFormattedText testID="vazio">{''}</AccessibleFormattedText>)
    expect(screen.getByTestId('vazio').props.accessibilityLabel).toBe('')
  })
})
