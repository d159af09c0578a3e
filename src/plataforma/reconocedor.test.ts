import { reconocerTexto } from './reconocedor';

test('sin el módulo nativo (Expo Go) avisa que hay que escribir los datos a mano', async () => {
  await expect(reconocerTexto('file:///cache/foto.jpg')).rejects.toThrow(
    'El lector de texto no está disponible en esta versión de la app. Escribe los datos a mano.',
  );
});
