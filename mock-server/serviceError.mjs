// Resolvers throw this to answer a service-style error of a given category. It lives apart from
// the server so resolvers can load while the server module still waits on its start-up.
export class ServiceError extends Error {
  constructor(message, category = 'graphql') {
    super(message);
    this.category = category;
  }
}
