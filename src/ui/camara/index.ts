export * from './CamaraGuiada';
export * from './canal';
export { CAMARA_NO_DISPONIBLE, CAMARA_SIN_PERMISO } from './Toma';
