/**
 * Answers two trivial queries by handing back their own argument unchanged.
 */
export default () => ({
  mockPing: ({ n }) => n,
  mockEcho: ({ text }) => text,
});
