/*
 * Pieces of the JSON schemas given to Fastify as a route's reply schema: it then writes the reply
 * through a serializer compiled from the schema, about twice as fast as JSON.stringify on a list
 * page. That serializer writes only the properties the schema lists, in the schema's order, and
 * writes a null as "" or 0 unless the type allows null: a schema lists every field its serializer
 * function returns, in the same order, with the same nullability (server/test/replySchemas.test.ts
 * compares both writings).
 */

type Leaf = { type: 'integer' | 'number' | 'string' };

export const integer = { type: 'integer' } as const;
export const number = { type: 'number' } as const;
export const string = { type: 'string' } as const;

export const nullable = <T extends Leaf>(leaf: T) => ({ type: [leaf.type, 'null'] });

/** An object of these properties; a property left undefined is left out, as JSON.stringify does. */
export const object = (properties: Record<string, object>) => ({ type: 'object', properties });

export const nullableObject = (properties: Record<string, object>) => ({
  type: ['object', 'null'],
  properties,
});

export const arrayOf = (items: object) => ({ type: 'array', items });

/** A route option that writes its 200 replies with `schema`; errors keep the default writer. */
export const replySchema = (schema: object) => ({ schema: { response: { 200: schema } } });
