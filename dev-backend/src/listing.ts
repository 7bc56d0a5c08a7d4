import type { FastifyRequest } from 'fastify';

import type { Db } from './db.ts';
import { type Lang, pagination, pick } from './http.ts';

type Value = string | number;

/** The conditions of a filtered list, joined with AND. */
export class Filter {
  private readonly conditions: string[] = [];
  private readonly values: Value[] = [];

  /** Adds the condition unless the value is null or empty, binding it to each "?". */
  when(condition: string, value: Value | null): this {
    if (value === null || value === '') return this;
    this.conditions.push(condition);
    for (let at = condition.indexOf('?'); at >= 0; at = condition.indexOf('?', at + 1)) {
      this.values.push(value);
    }
    return this;
  }

  /** Keeps the rows whose `<column>_ar` or `<column>_en` holds the text, when there is one. */
  nameHolds(text: string, column = 'name'): this {
    const like = `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    return this.when(
      `(${column}_ar LIKE ? ESCAPE '\\' OR ${column}_en LIKE ? ESCAPE '\\')`,
      text ? like : null,
    );
  }

  /** One page of the table's matching rows, by id, with its paging block. */
  page<Row>(
    db: Db,
    req: FastifyRequest,
    table: string,
    page: number,
    perPage: number,
  ): { rows: Row[]; pagination: ReturnType<typeof pagination> } {
    const where = this.conditions.length ? `WHERE ${this.conditions.join(' AND ')}` : '';
    const { total } = db
      .prepare(`SELECT COUNT(*) AS total FROM ${table} ${where}`)
      .get(...this.values) as { total: number };
    const rows = db
      .prepare(`SELECT * FROM ${table} ${where} ORDER BY id LIMIT ? OFFSET ?`)
      .all(...this.values, perPage, (page - 1) * perPage) as Row[];
    return { rows, pagination: pagination(req, total, page, perPage) };
  }
}

/** Every row of a catalogue table as id, slug and name in the language. */
export function namedRows(db: Db, table: string, lang: Lang) {
  const rows = db.prepare(`SELECT * FROM ${table} ORDER BY id`).all() as {
    id: number;
    slug: string;
  }[];
  return rows.map((row) => ({ id: row.id, slug: row.slug, name: pick(row, 'name', lang) }));
}
