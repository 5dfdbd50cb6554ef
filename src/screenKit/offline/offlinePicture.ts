/** The offline page's picture, served beside the program. */
export const OFFLINE_PICTURE = 'assets/images/icon_internetconnection_no_connection.png';
