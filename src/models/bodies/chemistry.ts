import { bodyTexts, sheetBodies, textsIn } from '../formula_sheet';

const idealGasLawTexts = bodyTexts({
  en: {
    relation:
      'The pressure, volume and temperature of an ideal gas are related by the ideal gas law:',
    where: 'Where',
    pressure: 'pressure',
    volume: 'volume',
    temperature: 'absolute temperature',
    gasConstant: 'universal gas constant',
    moles: 'number of moles',
  },
  es: {
    relation:
      'La presión, el volumen y la temperatura de un gas ideal se relacionan mediante la ley de los gases ideales:',
    where: 'Donde',
    pressure: 'presión',
    volume: 'volumen',
    temperature: 'temperatura absoluta',
    gasConstant: 'constante universal de los gases',
    moles: 'número de moles',
  },
  fr: {
    relation:
      'La pression, le volume et la température d’un gaz parfait sont liés par la loi des gaz parfaits\u00a0:',
    where: 'Avec',
    pressure: 'pression',
    volume: 'volume',
    temperature: 'température absolue',
    gasConstant: 'constante universelle des gaz parfaits',
    moles: 'quantité de matière',
  },
  de: {
    relation:
      'Druck, Volumen und Temperatur eines idealen Gases hängen über das ideale Gasgesetz zusammen:',
    where: 'Dabei ist:',
    pressure: 'Druck',
    volume: 'Volumen',
    temperature: 'absolute Temperatur',
    gasConstant: 'universelle Gaskonstante',
    moles: 'Stoffmenge',
  },
  ar: {
    relation: 'يرتبط ضغط الغاز المثالي وحجمه ودرجة حرارته بقانون الغاز المثالي:',
    where: 'حيث',
    pressure: 'الضغط',
    volume: 'الحجم',
    temperature: 'درجة الحرارة المطلقة',
    gasConstant: 'ثابت الغازات العام',
    moles: 'عدد المولات',
  },
});

/** The bodies of the chemistry sheets. */
export const chemistryBodies = sheetBodies({
  idealGasLaw: (_l, s) => {
    const t = textsIn(idealGasLawTexts, s);
    return String.raw`${t.relation}</br></br>\( PV = nRT \)</br></br>${t.where}</br>P = ${t.pressure} (Pa)</br>V = ${t.volume} (m<sup>3</sup>)</br>T = ${t.temperature} (K)</br>R = ${t.gasConstant} = 8.314&#160;J&#160;mol<sup>&#8722;1</sup>&#160;K<sup>&#8722;1</sup></br>n = ${t.moles} (mol)`;
  },
  grahamLaw: () =>
    String.raw`\( {v_1 \over v_2} = \sqrt{M_2 \over M_1} \)</br>(same temperature and pressure)</br></br>Symbology</br>v<sub>1</sub>, v<sub>2</sub> = rates of effusion or diffusion of gases 1 and 2 (any one unit, e.g. mol/s), or their mean molecular speeds (m/s)</br>M<sub>1</sub>, M<sub>2</sub> = molar masses of gases 1 and 2 (kg/mol)`,
  rootMeanSquar: () =>
    String.raw`\( V_{\text{rms}} = \sqrt{3RT \over M} \)</br></br>Symbology</br>R = universal gas constant = 8.314&#160;J&#160;mol<sup>&#8722;1</sup>&#160;K<sup>&#8722;1</sup></br>T = absolute temperature (K)</br>V<sub>rms</sub> = root mean square velocity (m/s)</br>M = molar mass (kg/mol)`,
  vanDerWaals: () =>
    String.raw`\( (P+ {{an^2}  \over V^2} )(V- nb) =nRT \) </br></br>Where,</br>P = pressure</br>V = volume</br>R = universal gas constant</br>T = temperature</br>n = number of moles</br>a,b = Van der waals constants</br></br>The equation can be also written as :</br></br><b>1. Cube power of volume:</b></br>\( \begin{array}{l}{{V}^{3}}-\left( b+\frac{RT}{P} \right){{V}^{2}}+\frac{a}{P}V-\frac{ab}{P}=0\end{array}\)</br>(for 1 mol of gas; V is then the molar volume)</br></br><b>2. Reduced equation in terms of critical constants:</b></br>\( \begin{array}{l}\left( \pi +\frac{3}{{{\varphi }^{2}}} \right)\left( 3\varphi -1 \right)=8\tau \end{array} \) </br>\( \begin{array} :\ where\,\,\pi =\frac{P}{Pc},\varphi =\frac{V}{Vc}\,\,\,and\,\,\tau =\frac{T}{Tc}\end{array} \)`,
  photonElectrons: () =>
    String.raw`<b>Energy of Photons </b></br>E = hf = hc/&#955;</br></br><b>Photoelectric effect</b></br>K<sub>max</sub> = hf &#8722; &#966;</br>&#966; = hf<sub>0</sub></br></br><b>Momentum of a photon</b></br>p = h/&#955; = E/c</br></br><b>Energy of the emitted photon</b></br>E = hf = E<sub>i</sub> &#8722; E<sub>f</sub></br></br><b>Hydrogen atom energy levels</b></br>E<sub>n</sub> = &#8722;13.6&#160;eV/n<sup>2</sup></br>(n = 1, 2, 3, &#8230;)</br></br>Where,</br>E = energy of the photon (J)</br>h = Planck constant = 6.626&#160;&#215;&#160;10<sup>&#8722;34</sup>&#160;J&#160;s</br>f = frequency of the light (Hz)</br>c = speed of light = 3.00&#160;&#215;&#160;10<sup>8</sup>&#160;m/s</br>&#955; = wavelength (m)</br>&#966; = work function of the metal (J)</br>f<sub>0</sub> = threshold frequency (Hz)</br>K<sub>max</sub> = maximum kinetic energy of the emitted electrons (J)</br>p = momentum of the photon (kg m/s)</br>E<sub>i</sub> = energy of the initial (higher) level (J)</br>E<sub>f</sub> = energy of the final (lower) level (J)</br>E<sub>n</sub> = energy of level n (eV; 1&#160;eV = 1.602&#160;&#215;&#160;10<sup>&#8722;19</sup>&#160;J)</br>n = principal quantum number`,
  molarMass: () =>
    String.raw`\( M = {m \over n} \)</br></br>\( n = {N \over N_A} \)</br></br>Where,</br>M = molar mass (g/mol; SI unit kg/mol)</br>m = mass of the substance (g)</br>n = number of moles (mol)</br>N = number of molecules (or atoms)</br>N<sub>A</sub> = Avogadro constant = 6.022&#160;&#215;&#160;10<sup>23</sup>&#160;mol<sup>&#8722;1</sup>`,
  concentrationSolution: () =>
    String.raw`<b>Mass percentage</b></br>\( \text{\% m/m} = {\text{mass of solute} \over \text{mass of solution}} \times 100 \)</br></br><b>Parts per million</b></br>\( \text{ppm} = {\text{mass of solute} \over \text{mass of solution}} \times 10^6 \)</br></br><b>Mass - volume concentration</b></br>\( \text{\% m/v} = {\text{mass of solute (g)} \over \text{volume of solution (mL)}} \times 100 \)</br></br><b>Volume percent</b></br>\( \text{\% v/v} = {\text{volume of solute} \over \text{volume of solution}} \times 100 \)`,
  molarityMolalityMolar: () =>
    String.raw`<b>Molarity</b></br>\( M = {n \over V} \)</br></br>\( M = {g \over \text{MM} \times V} \)</br></br><b>Molality</b></br>\( m = {n \over \text{kg of solvent}} \)</br></br><b>Molar fraction</b></br>\( X_i = {n_i \over n_{\text{total}}} \)</br></br>The mole fractions of all components add up to 1:</br>\( \sum_i X_i = 1 \)</br></br>Where,</br>M = molarity (mol/L)</br>m = molality (mol/kg)</br>n = moles of solute (mol)</br>g = mass of solute in grams (g)</br>MM = molar mass of the solute (g/mol)</br>V = volume of solution in litres (L)</br>X<sub>i</sub> = mole fraction of component i</br>n<sub>i</sub> = moles of component i (mol)</br>n<sub>total</sub> = total moles of all components (mol)`,
  dilution: () =>
    String.raw`\( n_{initial} = n_{final} \) </br>C<sub>initial</sub> *V<sub>initial</sub> = C<sub>final</sub> *V<sub>final</sub> </br></br> Where,   </br>n =number of moles</br>C =molar concentration</br>V =solution volume`,
  phScale: () =>
    String.raw`pH = &#8722;log[H<sup>+</sup>]</br></br>pOH = &#8722;log[OH<sup>&#8722;</sup>]</br></br>pH + pOH = 14 (at 25&#160;&#176;C)</br></br>If pH < 7.00 (at 25&#160;&#176;C), the solution is acidic</br>If pH = 7.00 (at 25&#160;&#176;C), the solution is neutral</br>If pH > 7.00 (at 25&#160;&#176;C), the solution is basic</br></br>[ ] = molar concentration (mol/L)`,
  electrochemistry: () =>
    String.raw`\( E = {A \over n} \)</br></br>\( m = {E I t \over F} \)</br></br>\( Q = It \)</br></br>Where,</br>E = equivalent weight (g/eq)</br>A = atomic (molar) mass (g/mol)</br>n = number of electrons transferred per ion</br>m = mass deposited (g)</br>I = current (A)</br>t = time (s)</br>F = Faraday constant = 96&#160;485&#160;C/mol (charge of one mole of electrons)</br>Q = electric charge (C)`,
  nernstEquation: () =>
    String.raw`\( E = E^{\circ} - {RT \over nF} \ln Q \)</br></br>For the reaction: aA + bB &#8594; cC + dD</br></br>The expression of Q is :</br>\( Q = {[C]^c [D]^d \over [A]^a [B]^b} \)</br></br>Where,</br>E = corrected electrode potential (V)</br>E&#176; = standard electrode potential (V)</br>R = universal gas constant = 8.314&#160;J&#160;mol<sup>&#8722;1</sup>&#160;K<sup>&#8722;1</sup></br>T = absolute temperature (K)</br>n = number of electrons transferred</br>F = Faraday constant = 96&#160;485&#160;C/mol</br>Q = reaction quotient ([ ] in mol/L)`,
  calorimetry: () =>
    String.raw`</br> <b>Quantity of heat</b> </br>Q = mc&#x394;T </br>Q =nC&#x394;T </br></br> <b>Change in temperature</b> </br>&#x394;T=T<sub>f</sub> - T<sub>0</sub></br></br> <b>Mass of a substance</b> </br>m = nM</br></br> Where, </br>&#x394;T= change in temperature</br>T<sub>f</sub>= final temperature</br>T<sub>0</sub>= initial temperature</br>Q= Quantity of heat</br>c= specific heat</br>M= Mass per mole</br>n= number of moles</br>m= mass</br>C= molar heat capacity</br>`,
  enthalpyEntropy: () =>
    String.raw`<b>Enthalpy</b></br>H = U + PV</br>&#x394;H&#176; = &#8721;&#957;&#x394;H&#176;<sub>f</sub>(products) &#8722; &#8721;&#957;&#x394;H&#176;<sub>f</sub>(reactants)</br></br><b>Entropy</b></br>&#x394;S = q<sub>rev</sub>/T (reversible change, constant T)</br></br><b>Gibbs free energy</b></br>&#x394;G = &#x394;H &#8722; T&#x394;S (constant T and P)</br></br><b>Note</b></br>&#x394;H < 0 : exothermic reaction (heat is released)</br>&#x394;H > 0 : endothermic reaction (heat is absorbed)</br></br>Where,</br>H = enthalpy (J)</br>U = internal energy (J)</br>&#x394;H&#176; = standard enthalpy of reaction (kJ/mol)</br>&#x394;H&#176;<sub>f</sub> = standard enthalpy of formation of each substance (kJ/mol)</br>&#957; = stoichiometric coefficient of each substance</br>P = pressure (Pa)</br>V = volume (m<sup>3</sup>)</br>S = entropy (J/K)</br>q<sub>rev</sub> = heat exchanged reversibly (J)</br>T = absolute temperature (K)</br>G = Gibbs free energy (J)`,
  chemicalEquilibrium: () =>
    String.raw`<b>Law of mass action</b></br>aA + bB &#8644; cC + dD</br></br><b>Equilibrium constant</b></br>\( K_{\text{c}} = {[C]^c [D]^d \over [A]^a [B]^b} \)</br></br>Where,</br>K<sub>c</sub> = equilibrium constant in terms of concentrations</br>[ ] = molar concentrations at equilibrium (mol/L); pure solids and liquids are omitted</br>a, b, c, d = stoichiometric coefficients`,
});
