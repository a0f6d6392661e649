/*
 * The shape shared by the schema steps, each changing the database it is handed.
 */
import type { Db } from '../db';

export interface Migration {
  id: number;
  name: string;
  up(db: Db): void;
}
