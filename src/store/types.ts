// Payload shapes are given per action by each slice; the record itself is always {type, payload}.
export type Action<P = any> = { type: string; payload?: P };
