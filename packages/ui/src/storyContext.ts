/** The story registry of this package: it holds no story definitions. */
export const emptyStoryContext = Object.assign(
  (key: string): never => {
    const error = new Error('No modules in context') as Error & { code?: string }
    error.code = 'MODULE_NOT_FOUND'
    throw Object.assign(error, { key })
  },
  {
    keys: (): string[] => [],
    resolve: (): never => {
      throw new Error('Story files are not addressable by path')
    },
    id: './packages/ui',
  },
)
