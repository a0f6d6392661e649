/**
 * Errors carrying an HTTP status and, for bad input, messages grouped by field; FieldCheck gathers
 * those and ends in a ValidationError.
 */
export type FieldErrors = Record<string, string[]>;

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
  }
}

export class ValidationError extends HttpError {
  /**
   * Without `message`, the first field's first message becomes the main text, and the French
   * default applies when there is none.
   */
  constructor(errors: FieldErrors, message?: string) {
    super(
      422,
      message ?? Object.values(errors)[0]?.[0] ?? 'Les données fournies sont invalides.',
      errors,
    );
  }
}

export const notFound = (message = 'Ressource introuvable.') => new HttpError(404, message);
export const unauthenticated = (message = 'Non authentifié.') => new HttpError(401, message);

/** Collects field messages, then throws one 422 with all of them. */
export class FieldCheck {
  private readonly errors: FieldErrors = {};

  add(field: string, message: string): this {
    // The list is created on a field's first message; later ones append in call order.
    (this.errors[field] ??= []).push(message);
    return this;
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  /**
   * Returns normally when nothing was added, so call it after the last `add`.
   */
  throwIfAny(): void {
    if (Object.keys(this.errors).length > 0) throw new ValidationError(this.errors);
  }
}
