// Vertical and horizontal colour fades, drawn natively on the phones and with CSS on the web.
export { LinearGradient } from 'expo-linear-gradient';
