import type { FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { storeFaultOf } from '../storeFaults';
import { HttpError } from './errors';
import { logFault } from './faultLog';

const DAMAGED_MESSAGE =
  "La base de données du serveur est endommagée : plus aucune modification n'est acceptée.";
const DISK_FULL_MESSAGE = 'Espace disque insuffisant.';
const INTERNAL_MESSAGE = 'Erreur interne du serveur.';

const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** A write refused because the database was found damaged earlier; `damage` is what was found. */
class WritesStopped extends Error {
  readonly name = 'WritesStopped';
  readonly code = 'WRITES_STOPPED';
  constructor(readonly damage: unknown) {
    super(
      `write refused: the database was found damaged (${(damage as Error).message}) and takes no write until a restart`,
    );
  }
}

/**
 * Turns failures of the store into their answers, and stops every write once the database is
 * found damaged: a write into a damaged file could spread the damage. The stop lasts until a
 * restart, where the start check looks at the file again.
 */
export class StoreGuard {
  private damage: unknown;

  constructor(private readonly db: Db) {}

  private get damaged(): boolean {
    return this.damage !== undefined;
  }

  /** preHandler: after damage, a request that may write never reaches the database. */
  readonly refuseWritesAfterDamage = async (request: FastifyRequest) => {
    if (this.damaged && !READ_METHODS.has(request.method)) throw new WritesStopped(this.damage);
  };

  /** The answer to a failure no route expected: 503 for damage, 507 for a full disk, else 500. */
  answerFor(error: unknown): HttpError {
    if (error instanceof WritesStopped) return new HttpError(503, DAMAGED_MESSAGE);
    const fault = storeFaultOf(error);
    if (fault === 'damaged') {
      this.stopWrites(error);
      return new HttpError(503, DAMAGED_MESSAGE);
    }
    // Once stopped, the connection itself refuses writes (reads that write, such as reminders).
    if (fault === 'readonly' && this.damaged) return new HttpError(503, DAMAGED_MESSAGE);
    if (fault === 'full') return new HttpError(507, DISK_FULL_MESSAGE);
    return new HttpError(500, INTERNAL_MESSAGE);
  }

  /** For a failure met after the reply left: logged, and damage still stops the writes. */
  record(request: FastifyRequest, error: unknown): void {
    this.answerFor(error);
    logFault(request, error);
  }

  private stopWrites(error: unknown): void {
    if (this.damaged) return;
    this.damage = error;
    this.db.pragma('query_only = ON');
  }
}
