// Placeholder until the full tables land.
export const translationsPt = {
  app: { name: 'ORVA' },
  tabs: {
    auth: {
      title: 'Olá,',
      subtitle: 'Bem-vindo!',
      message: 'Inicie sessão com os dados fornecidos anteriormente.',
      email: 'Email',
      username: 'Utilizador',
      password: 'Palavra-passe',
      credentialsHint: 'Use as suas credenciais',
      errors: {
        validationTitle: 'Erro de validação',
        loginFailed: 'Falha no login',
        usernameRequired: 'O nome de utilizador é obrigatório',
        usernameMinLength: 'O nome de utilizador deve ter pelo menos 3 caracteres',
        passwordRequired: 'A palavra-passe é obrigatória',
        passwordMinLength: 'A palavra-passe deve ter pelo menos 6 caracteres',
        invalidCredentials: 'Credenciais inválidas. Verifique O nome de utilizador e a palavra-passe.',
      },
      success: { title: 'Sucesso!', message: 'Sessão iniciada com sucesso' },
    },
  },
  errors: {
    auth: {
      invalidCredentials: 'Utilizador ou palavra-passe incorreta',
      forbidden: 'Acesso proibido',
      serverError: 'Erro interno do servidor',
      unexpected: 'Ocorreu um erro inesperado',
      networkError: 'Por favor, verifica a tua conexão de rede.',
      setupError: 'Ocorreu um erro inesperado durante a configuração da solicitação',
      sessionExpired: {
        title: 'Sessão expirada',
        message: 'A tua sessão expirou. Por favor, inicia sessão novamente para continuar.',
        confirm: 'OK',
      },
    },
  },
  notFound: { title: 'Oops!', message: 'Este ecrã não existe.', goHome: 'Ir para o ecrã inicial!' },
};
