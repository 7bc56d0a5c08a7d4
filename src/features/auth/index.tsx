import type { RouteTable } from '../../navigation/custom_navigator';
import { Intro } from './intro/intro';
import { Login } from './login/login';
import { LoginBloc } from './login/login_bloc';
import { RegisterBloc } from './register/register_bloc';
import { SetEmail } from './register/set_email';
import { SetPassword } from './register/set_password';
import { SetPhone } from './register/set_phone';
import { UserName } from './register/user_name';
import { RegisterCode } from './register_code/register_code';
import { RegisterCodeBloc } from './register_code/register_code_bloc';
import { Splash } from './splash/splash';
import { SplashBloc } from './splash/splash_bloc';

export const authRoutes = {
  splash: () => <Splash />,
  intro: () => <Intro />,
  login: () => <Login />,
  userName: () => <UserName />,
  setPassword: () => <SetPassword />,
  setEmail: () => <SetEmail />,
  setPhone: () => <SetPhone />,
  registerCode: (phone) => <RegisterCode phone={phone} />,
} satisfies RouteTable;

/** The account road's logic components, placed in the root list by src/app_config. */
export const authProviders = { SplashBloc, LoginBloc, RegisterBloc, RegisterCodeBloc };
