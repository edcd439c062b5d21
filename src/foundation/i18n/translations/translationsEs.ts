// Placeholder until the full tables land.
export const translationsEs = {
  app: { name: 'ORVA' },
  tabs: {
    auth: {
      title: 'Hola,',
      subtitle: '¡Bienvenido!',
      message: 'Inicie sesión con los datos que se le facilitaron.',
      email: 'Email',
      username: 'Usuario',
      password: 'Contraseña',
      credentialsHint: 'Use sus credenciales',
      errors: {
        validationTitle: 'Error de validación',
        loginFailed: 'Error al iniciar sesión',
        usernameRequired: 'El nombre de usuario es obligatorio',
        usernameMinLength: 'El nombre de usuario debe tener al menos 3 caracteres',
        passwordRequired: 'La contraseña es obligatoria',
        passwordMinLength: 'La contraseña debe tener al menos 6 caracteres',
        invalidCredentials: 'Credenciales no válidas. Compruebe el nombre de usuario y la contraseña.',
      },
      success: { title: '¡Éxito!', message: 'Sesión iniciada correctamente' },
    },
  },
  errors: {
    auth: {
      invalidCredentials: 'Usuario o contraseña incorrectos',
      forbidden: 'Acceso prohibido',
      serverError: 'Error interno del servidor',
      unexpected: 'Se ha producido un error inesperado',
      networkError: 'Por favor, comprueba tu conexión de red.',
      setupError: 'Se ha producido un error inesperado al preparar la solicitud',
      sessionExpired: {
        title: 'Sesión caducada',
        message: 'Tu sesión ha caducado. Por favor, inicia sesión de nuevo para continuar.',
        confirm: 'OK',
      },
    },
  },
  notFound: { title: '¡Ups!', message: 'Esta pantalla no existe.', goHome: '¡Ir a la pantalla de inicio!' },
};
