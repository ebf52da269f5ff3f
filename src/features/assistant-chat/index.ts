// The chat with one assistant: its message model, its history and its send pipeline. The AI question-answering chat
// shares the model's roles.
export * from './history';
export * from './model';
export * from './send';
