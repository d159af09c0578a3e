export * from './tipos';
export * from './pagina';
