/*
 * Checks the retry decision alone, as a table of error message and operation type, with no client,
 * link chain or clock.
 */
import { OperationTypeNode } from 'graphql';

import { shouldRetry } from './graphqlLinks';

/**
 * shouldRetry reads nothing but operationType from the operation, so one-field objects are enough
 * here.
 */
const query = { operationType: OperationTypeNode.QUERY };
const mutation = { operationType: OperationTypeNode.MUTATION };

describe('which failures are tried again', () => {
  it.each([
    ['a query that timed out', 'Request timeout', query, true],
    ['a query that could not connect', 'Failed to fetch', query, true],
    ['a mutation that could not connect', 'Failed to fetch', mutation, true],
    // It may have reached the service; a sign-in must report the time-out, not spin on.
    ['a mutation that timed out', 'Request timeout', mutation, false],
    ['an answer that is no JSON', 'Unexpected token < in JSON', query, false],
  ])('%s: "%s"', (_, message, operation, expected) => {
    expect(shouldRetry(new Error(message), operation)).toBe(expected);
  });
});
