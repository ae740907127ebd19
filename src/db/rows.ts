import type { Row } from '@/platform/database/types'

/** Raised when a stored row breaks its column's type rule; the whole query fails with it. */
export class ContentTypeError extends TypeError {
  constructor(table: string, rowIndex: number, column: string, rule: string, value: unknown) {
    super(`${table} row ${rowIndex + 1}: ${column} must be ${rule}, found ${describe(value)}`)
    this.name = 'ContentTypeError'
  }
}

type Rule = 'integer' | 'text' | 'text or NULL'

/** The type rule of each column a query reads, per table. */
export type ColumnRules = Readonly<Record<string, Rule>>

export function checkRows(table: string, rows: readonly Row[], rules: ColumnRules): void {
  rows.forEach((row, index) => {
    for (const [column, rule] of Object.entries(rules)) {
      if (!fits(row[column], rule))
        throw new ContentTypeError(table, index, column, rule, row[column])
    }
  })
}

function fits(value: unknown, rule: Rule): boolean {
  switch (rule) {
    case 'integer':
      return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint'
    case 'text':
      return typeof value === 'string'
    case 'text or NULL':
      return typeof value === 'string' || value === null
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'NULL'
  return `${typeof value} ${JSON.stringify(typeof value === 'bigint' ? String(value) : value)}`
}
