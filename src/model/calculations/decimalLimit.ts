// The one shared setting of the arithmetic: how many decimals a result keeps, which is also
// how far a quotient is developed. It lives apart from the holder so the kernels can read it
// without importing the holder that delegates to them.
export const decimalLimit = { kept: 8 };
