import type { TypedDocumentNode } from '@apollo/client';

import type { OperationTypes } from './generated/graphql';

export type OperationName = keyof OperationTypes;
export type ResultOf<K extends OperationName> = OperationTypes[K]['result'];
export type VariablesOf<K extends OperationName> = OperationTypes[K]['variables'];

declare const operationTypes: unique symbol;

/** An operation text for the plain request function that carries its answer and variables types. */
export type TypedText<R, V> = string & {
  readonly [operationTypes]?: { result: R; variables: V };
};

/** A catalogue document parsed for the Apollo client, typed by its catalogue name. */
export type Typed<K extends OperationName> = TypedDocumentNode<ResultOf<K>, VariablesOf<K>>;

/** A catalogue text sent through the plain request function, typed by its catalogue name. */
export type PlainText<K extends OperationName> = TypedText<ResultOf<K>, VariablesOf<K>>;
