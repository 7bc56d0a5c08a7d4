import { AppFallback } from '../features/app_fallback/app_fallback';
import { Intro } from '../features/auth/intro/intro';
import { Login } from '../features/auth/login/login';
import { SetEmail } from '../features/auth/register/set_email';
import { SetPassword } from '../features/auth/register/set_password';
import { SetPhone } from '../features/auth/register/set_phone';
import { UserName } from '../features/auth/register/user_name';
import { RegisterCode } from '../features/auth/register_code/register_code';
import { Splash } from '../features/auth/splash/splash';
import { MainPage } from '../features/main_page/main_page';
import { MoreMenu } from '../features/more_menu/more_menu';
import { AboutUsScreen } from '../features/profile/about_us_screen';
import { ContactUsScreen } from '../features/profile/contact_us_screen';
import { AndroidSteps, Steps } from '../features/steps/steps_pages';
import { MyWater } from '../features/water/my_water';
import { CustomNavigator, FALLBACK_ROUTE, type RouteTable } from './custom_navigator';

/** Every route name with the screen it builds. A name not listed here builds the fallback page. */
export const routeTable = {
  [FALLBACK_ROUTE]: () => <AppFallback />,
  splash: () => <Splash />,
  intro: () => <Intro />,
  login: () => <Login />,
  userName: () => <UserName />,
  setPassword: () => <SetPassword />,
  setEmail: () => <SetEmail />,
  setPhone: () => <SetPhone />,
  registerCode: (phone) => <RegisterCode phone={phone} />,
  main: (index) => <MainPage index={index} />,
  myWater: () => <MyWater />,
  moreMenu: () => <MoreMenu />,
  steps: () => <Steps />,
  AndroidSteps: () => <AndroidSteps />,
  aboutUs: () => <AboutUsScreen />,
  contactUs: () => <ContactUsScreen />,
} satisfies RouteTable;

CustomNavigator.installRouteTable(routeTable);
