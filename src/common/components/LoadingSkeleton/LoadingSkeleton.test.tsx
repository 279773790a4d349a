/*
 * Checks that a layout number leads to a labelled, politely announced placeholder, and that an
 * unknown one leads to nothing. The cases are derived from the enum, so a new member is tested
 * without editing this list.
 */
import { screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { LoadingSkeleton, SkeletonFunctionalityType } from './LoadingSkeleton'

/**
 * A numeric enum also maps its values back to names at run time, so Object.values returns both;
 * the filter keeps the 13 numbers.
 */
const members = Object.values(SkeletonFunctionalityType).filter((value) => typeof value === 'number')

describe('LoadingSkeleton', () => {
  it.each(members)('layout %s speaks the default label politely', (type) => {
    // The label is empty rather than missing, which must also give the default.
    renderWithTheme(<LoadingSkeleton type={type} accessibilityLabel="" />)
    const placeholder = screen.getByLabelText('Carregando as informações')
    expect(placeholder.props.accessibilityLiveRegion).toBe('polite')
  })

  // With values 0 to 12, members.length is 13, the first number past the end; -1 lies just below
  // the start.
  it.each([
    { type: undefined },
    { type: members.length as SkeletonFunctionalityType },
    { type: -1 as SkeletonFunctionalityType },
  ])('type $type draws and announces nothing', ({ type }) => {
    renderWithTheme(<LoadingSkeleton type={type} />)
    expect(screen.toJSON()).toBeNull()
  })

  // The label belongs to the group alone. If each block carried it, four blocks would repeat it to
  // the listener.
  it.each([
    { quantidade: undefined, blocks: 1 },
    { quantidade: 4, blocks: 4 },
  ])(
    'proposals with quantidade $quantidade draw $blocks blocks under one labelled group',
    ({ quantidade, blocks }) => {
      renderWithTheme(
        <LoadingSkeleton
          type={SkeletonFunctionalityType.ConsultarTodasPropostasConsignados}
          quantidade={quantidade}
          accessibilityLabel="Carregando todas as propostas"
        />,
      )
      expect(screen.getAllByTestId('skeleton-proposta')).toHaveLength(blocks)
      expect(screen.getAllByLabelText('Carregando todas as propostas')).toHaveLength(1)
      screen
        .getAllByTestId('skeleton-proposta')
        .forEach((block) => expect(block.props.accessibilityLabel).toBeUndefined())
    },
  )

  // For the null case the property must be gone from the drawing, not passed on as null.
  it('passes a given hitSlop to the drawing and drops a null one', () => {
    renderWithTheme(
      <>
        <LoadingSkeleton type={SkeletonFunctionalityType.ConsultaSd} hitSlop={null} testID="nulo" />
        <LoadingSkeleton type={SkeletonFunctionalityType.ConsultaSd} hitSlop={4} testID="dado" />
      </>,
    )
    expect(screen.getByTestId('nulo').props).not.toHaveProperty('hitSlop')
    expect(screen.getByTestId('dado').props.hitSlop).toBe(4)
  })
})
