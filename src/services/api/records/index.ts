// Every wire record with its runtime schema (schemas are named like the record, in camel case).
export * from './schema';
export * from './common';
export * from './publications';
export * from './categories';
export * from './clients';
export * from './communes';
export * from './account';
export * from './customerArea';
export * from './replies';
