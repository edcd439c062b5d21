// Placeholder until the full tables land.
export const translationsEn = {
  app: { name: 'ORVA' },
  tabs: {
    auth: {
      title: 'Hello,',
      subtitle: 'Welcome!',
      message: 'Sign in with the details you were given.',
      email: 'Email',
      username: 'Username',
      password: 'Password',
      credentialsHint: 'Use your credentials',
      errors: {
        validationTitle: 'Validation error',
        loginFailed: 'Login failed',
        usernameRequired: 'The username is required',
        usernameMinLength: 'The username must have at least 3 characters',
        passwordRequired: 'The password is required',
        passwordMinLength: 'The password must have at least 6 characters',
        invalidCredentials: 'Invalid credentials. Check the username and the password.',
      },
      success: { title: 'Success!', message: 'Signed in successfully' },
    },
  },
  errors: {
    auth: {
      invalidCredentials: 'Incorrect username or password',
      forbidden: 'Access forbidden',
      serverError: 'Internal server error',
      unexpected: 'An unexpected error occurred',
      networkError: 'Please check your network connection.',
      setupError: 'An unexpected error occurred during request setup',
      sessionExpired: {
        title: 'Session expired',
        message: 'Your session has expired. Please log in again to continue.',
        confirm: 'OK',
      },
    },
  },
  notFound: { title: 'Oops!', message: 'This screen does not exist.', goHome: 'Go to the home screen!' },
};
