import { reconocerTexto } from './reconocedor.web';

test('en el navegador avisa que hay que escribir los datos a mano', async () => {
  await expect(reconocerTexto('blob:http://localhost/1')).rejects.toThrow(
    'El lector de texto no está disponible en esta versión de la app. Escribe los datos a mano.',
  );
});
