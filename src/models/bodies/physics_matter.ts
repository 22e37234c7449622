import { sheetBodies } from '../formula_sheet';

/** The bodies of the physics sheets on buoyancy, heat, gases, oscillation and flow. */
export const physicsMatterBodies = sheetBodies({
  archimedesPrinciple: () =>
    String.raw`A body wholly or partly immersed in a fluid is pushed up by a buoyant force equal to the weight of the fluid it displaces.</br></br>
\( F_{\text{b}} = \rho \times g \times V \)</br></br>
Where,</br>
\( F_{\text{b}} \) = buoyant force (N)</br>
\( \rho \) = density of the fluid (kg/m<sup>3</sup>)</br>
\( g \) = acceleration due to gravity (9.8&#160;m/s<sup>2</sup>)</br>
\( V \) = volume of the fluid displaced, i.e. the immersed volume of the body (m<sup>3</sup>)`,
  heatChange: () =>
    String.raw`\( Q = m c \theta \)</br>
(no change of state)</br></br>
Where,</br>
\( Q \) = heat gained or lost (J)</br>
\( m \) = mass of the substance (kg)</br>
\( c \) = specific heat capacity of the substance (J&#160;kg<sup>−1</sup>&#160;K<sup>−1</sup>)</br>
\( \theta \) = change in temperature (K or °C)`,
  specificLatentHeat: () =>
    String.raw`\( Q = m L \)</br></br>
Where,</br>
\( Q \) = heat absorbed or released during the change of state, at constant temperature (J)</br>
\( m \) = mass of the substance (kg)</br>
\( L \) = specific latent heat of fusion or of vaporisation (J/kg)`,
  boyleLaw: () =>
    String.raw`\( P_1 V_1 = P_2 V_2 \)</br>
(Requirement: Temperature in constant)</br>
(for a fixed amount of gas)</br></br>
Where,</br>
\( P_1 \) = initial pressure (Pa)</br>
\( V_1 \) = initial volume (m<sup>3</sup>)</br>
\( P_2 \) = final pressure (Pa)</br>
\( V_2 \) = final volume (m<sup>3</sup>)`,
  charlesLaw: () =>
    String.raw`\( {V_1 \over T_1} = {V_2 \over T_2} \)</br>
(Requirement: Pressure is constant; for a fixed amount of gas)</br></br>
Where,</br>
\( V_1 \) = initial volume (m<sup>3</sup>)</br>
\( T_1 \) = initial absolute temperature (K)</br>
\( V_2 \) = final volume (m<sup>3</sup>)</br>
\( T_2 \) = final absolute temperature (K)`,
  universalGasLaw: () =>
    String.raw`<b>Ideal (universal) gas law</b></br>
\( PV = nRT \)</br></br>
Where,</br>
\( P \) = pressure (Pa)</br>
\( V \) = volume (m<sup>3</sup>)</br>
\( n \) = amount of gas (mol)</br>
\( R \) = molar gas constant, 8.314&#160;J&#160;mol<sup>−1</sup>&#160;K<sup>−1</sup></br>
\( T \) = absolute temperature (K)</br></br>
<b>Combined gas law</b></br>
\( {P_1 V_1 \over T_1} = {P_2 V_2 \over T_2} \)</br>
(fixed amount of gas; \( T \) in kelvin)</br></br>
Where,</br>
\( P_1 \) = initial pressure (Pa)</br>
\( V_1 \) = initial volume (m<sup>3</sup>)</br>
\( T_1 \) = initial absolute temperature (K)</br>
\( P_2 \) = final pressure (Pa)</br>
\( V_2 \) = final volume (m<sup>3</sup>)</br>
\( T_2 \) = final absolute temperature (K)`,
  absolutePressure: () =>
    String.raw`\( P_{\text{abs}} = P_{\text{atm}} + P_{\text{gauge}} \)</br></br>
Where \( P_{\text{gauge}} \) is the gauge pressure (the pressure a gauge reads, measured above atmospheric pressure) and \( P_{\text{atm}} \) is the atmospheric pressure (about 101&#160;325&#160;Pa at sea level); \( P_{\text{abs}} \) is the absolute pressure, measured from a perfect vacuum.`,
  vacuumPressure: () => String.raw`Vacuum Pressure=Atmospheric Pressure-Absolute Pressure`,
  amplitudeFormula: () =>
    String.raw`Amplitude is the greatest height of a wave: the maximum displacement of the vibrating particles from their rest (equilibrium) position. It is measured in metres (m); for sound, the sound level (loudness), which grows with the amplitude, is given in decibels (dB).</br></br>
\( x = A \sin(\omega t + \phi) \)</br></br>
\( A = {x \over \sin(\omega t + \phi)} \)</br>
(at any instant when \( \sin(\omega t + \phi) \neq 0 \))</br></br>
Where,</br>
\( A \) = amplitude (m)</br>
\( x \) = displacement at time \( t \) (m)</br>
\( \omega \) = angular frequency, \( 2 \pi f \) (rad/s)</br>
\( f \) = frequency of the wave (Hz)</br>
\( t \) = time (s)</br>
\( \phi \) = phase constant (rad)`,
  bulkModulus: () =>
    String.raw`Bulk modulus is the ratio of the increase in pressure on a body to the fractional decrease in its volume that it causes.</br></br>
\( K = -V {\Delta P \over \Delta V} \)</br></br>
Where,</br>
\( K \) = bulk modulus (Pa)</br>
\( V \) = initial volume (m<sup>3</sup>)</br>
\( \Delta P \) = change in pressure (Pa)</br>
\( \Delta V \) = change in volume (m<sup>3</sup>)</br></br>
The minus sign makes \( K \) positive, as the volume decreases when the pressure rises.</br></br>
Units: pascal (Pa = N/m<sup>2</sup>) in SI; also given in kPa, GPa or psi.`,
  capacitance: () =>
    String.raw`\( C = {Q \over V} \)</br></br>
Where,</br>
\( C \) = capacitance, in farads (F)</br>
\( Q \) = charge stored on either plate, in coulombs (C)</br>
\( V \) = potential difference between the plates, in volts (V)`,
  bernoulliEquation: () =>
    String.raw`For the steady flow of an incompressible, non-viscous fluid, the sum of the <b>pressure</b>, the <b>kinetic energy</b> per unit volume and the <b>gravitational potential energy</b> per unit volume is the same at every point along a streamline.</br></br>
\( p + {1 \over 2} \rho v^2 + \rho g h = \text{constant} \)</br></br>
Where,</br>
\( p \) = pressure of the fluid (Pa)</br>
\( \rho \) = density of the fluid (kg/m<sup>3</sup>)</br>
\( v \) = flow speed of the fluid (m/s)</br>
\( g \) = acceleration due to gravity (9.8&#160;m/s<sup>2</sup>)</br>
\( h \) = height above a reference level (m)`,
});
